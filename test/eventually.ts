/** Resolves once `check` passes (it may throw or return false until then). */
export async function eventually(check: () => unknown, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      if (check() !== false) return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
