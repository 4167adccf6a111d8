/*
 * Runs both key converters on inputs that a simple recursive copy would get wrong: nesting far
 * past the call stack, shared and cyclic records, and a "__proto__" key.
 */
import { camelizeKeys, decamelizeKeys } from './keys';

describe('key conversion', () => {
  it('copes with any depth JSON.parse accepts, both ways', () => {
    const depth = 20_000;
    const parsed: unknown = JSON.parse('{"a_b":'.repeat(depth) + '[{"c_d":1}]' + '}'.repeat(depth));
    let node = camelizeKeys<Record<string, unknown>>(parsed);
    // Steps down in a loop and compares only the innermost value, so the check itself never
    // recurses through 20,000 levels.
    for (let i = 0; i < depth; i += 1) node = node.aB as Record<string, unknown>;
    expect(node).toEqual([{ cD: 1 }]);

    let body: unknown = { deviceType: 'ios' };
    for (let i = 0; i < depth; i += 1) body = [{ innerList: body }];
    let out = decamelizeKeys<unknown>(body);
    for (let i = 0; i < depth; i += 1) out = (out as [{ inner_list: unknown }])[0].inner_list;
    expect(out).toEqual({ device_type: 'ios' });
  });

  it('keeps shared records, ends on cycles and leaves values alone', () => {
    const shared = { userId: 1 };
    const cyclic: Record<string, unknown> = { selfRef: null, when: new Date(0) };
    cyclic.selfRef = cyclic;
    const out = decamelizeKeys<Record<string, any>>({ a: shared, b: [shared], c: cyclic });
    expect(out.a).toEqual({ user_id: 1 });
    // Compares identity, not content: both paths to the shared record must lead to the same single
    // copy.
    expect(out.b[0]).toBe(out.a);
    expect(out.c.self_ref).toBe(out.c);
    expect(out.c.when).toBe(cyclic.when);
  });

  it('keeps "__proto__" as a key of its own', () => {
    const out = decamelizeKeys<Record<string, unknown>>(
      JSON.parse('{"user":{"__proto__":{"isAdmin":true}}}'),
    );
    const user = out.user as Record<string, unknown>;
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
    expect(Object.keys(user)).toEqual(['__proto__']);
    // Plain assignment would have made the inner record the prototype, and is_admin would then
    // read as true.
    expect((user as { is_admin?: unknown }).is_admin).toBeUndefined();
  });
});
