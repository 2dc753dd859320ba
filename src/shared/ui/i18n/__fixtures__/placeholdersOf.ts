/** Placeholder names of a text in sorted order, repeats included. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1] ?? '').sort();
}
