// One part of a language's content file, as the build's content-parts plugin serves it.
declare module '*.json?part=start' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}

declare module '*.json?part=long' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}

// One part of a language's whole pack, as the build's pack-parts plugin serves it.
declare module '*?part=launch' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}

declare module '*?part=rest' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}
