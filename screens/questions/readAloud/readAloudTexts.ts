/**
 * What the speaker button says: what the picture shows, when there is one (the stem often
 * points at it), then the question, then each option with its number.
 */
export function readAloudTexts(
  title: string,
  options: readonly { text: string }[],
  pictureDescription?: string,
): string[] {
  return [
    ...(pictureDescription ? [`Picture: ${pictureDescription}`] : []),
    title,
    ...options.map((option, index) => `Option ${index + 1}: ${option.text}`),
  ];
}
