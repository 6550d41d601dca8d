export type Size = Readonly<{ width: number; height: number }>;

export type ElevatedButtonThemeData = Readonly<{
  /** Width Infinity: the button fills the width it is given. */
  minimumSize: Size;
  maximumSize: Size;
}>;

export function elevatedButtonTheme(): ElevatedButtonThemeData {
  const size = Object.freeze({ width: Number.POSITIVE_INFINITY, height: 50 });
  return Object.freeze({ minimumSize: size, maximumSize: size });
}
