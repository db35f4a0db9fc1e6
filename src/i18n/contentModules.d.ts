// One part of a language's content file, as the build's content-parts plugin serves it.
declare module '*.json?part=start' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}

declare module '*.json?part=long' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}
