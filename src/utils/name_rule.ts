// The rule every name field (families, rooms, remotes) applies to the typed text before it is stored.

/**
 * Whether a typed name counts as no name: it is empty, or holds nothing but spaces (of any width, such as the
 * ideographic space), which would show as a blank card. Any other name is stored exactly as typed, spaces
 * around its text included.
 */
export const isEmptyName = (text: string): boolean => /^\s*$/u.test(text);
