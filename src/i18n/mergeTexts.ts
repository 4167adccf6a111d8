// Joins two text tables whose groups may each hold part of a group ("authentication" has the
// login's texts in one and the sign-up's in the other). A text in both keeps the second's.

type Tree = { readonly [member: string]: string | Tree };

export function mergeTexts<A extends object, B extends object>(first: A, second: B): A & B {
  const joined: Record<string, unknown> = { ...(first as Record<string, unknown>) };
  for (const [member, value] of Object.entries(second)) {
    const held = joined[member];
    joined[member] =
      typeof held === 'object' && held !== null && typeof value === 'object' && value !== null
        ? mergeTexts(held as Tree, value as Tree)
        : value;
  }
  return joined as A & B;
}
