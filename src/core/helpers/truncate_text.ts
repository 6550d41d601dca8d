/**
 * The first `max` characters of `text`, counted in code points, so that an
 * emoji or another character outside the basic plane is never split.
 */
export function truncateText(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
