export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

// Shortest runs between two pairs of asterisks on one line.
const boldRun = /\*\*(.*?)\*\*/g;

/** The text as plain and bold runs: bold between pairs of asterisks, which are not shown. */
export function buildFormattedText(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(boldRun)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), bold: false });
    runs.push({ text: match[1] ?? '', bold: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), bold: false });
  return runs;
}

/** A text with its bold runs; the colour is the surrounding one. */
export function FormattedText({ text }: { text: string }) {
  return (
    <>
      {buildFormattedText(text).map((run, index) =>
        run.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity but their place
          <strong key={index}>{run.text}</strong>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity but their place
          <span key={index}>{run.text}</span>
        ),
      )}
    </>
  );
}
