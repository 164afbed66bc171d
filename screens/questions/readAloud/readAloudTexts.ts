/** What the speaker button says: the question, then each option with its number. */
export function readAloudTexts(title: string, options: readonly { text: string }[]): string[] {
  return [title, ...options.map((option, index) => `Option ${index + 1}: ${option.text}`)];
}
