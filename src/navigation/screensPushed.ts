/**
 * Ids of the screens opened through the navigation functions on the current stack: a push or
 * modal whose id is already listed is refused, so a double tap opens one screen.
 *
 * A module of its own, importing nothing, so that any screen can reach it without importing the
 * app root (which registers every screen).
 */
export const screensPushed: string[] = [];
