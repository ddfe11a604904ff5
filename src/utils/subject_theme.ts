// Accent colours of a subject for the reader and the exam screens.

const TABLE: [string[], number, number][] = [
  [['mathematics', 'math'], 0xff3949ab, 0xff7986cb],
  [['physics'], 0xffc62828, 0xffef9a9a],
  [['chemistry'], 0xff00838f, 0xff80deea],
  [['biology'], 0xff2e7d32, 0xff81c784],
  [['history'], 0xff6d4c41, 0xffd4a373],
  [['geography'], 0xff00695c, 0xff6aafb8],
  [['citizenship', 'citizenship education'], 0xffe65100, 0xffffb74d],
  [['economics'], 0xffb71c1c, 0xff880e4f],
  [['english'], 0xff6a1b9a, 0xffce93d8],
  [['general science'], 0xff33691e, 0xff9ccc65],
  [['social studies'], 0xff880e4f, 0xfff06292],
  [['agriculture'], 0xff5d4037, 0xffd4a574],
];

const OTHER: [number, number] = [0xff6a1b9a, 0xff8e24aa];

export const SubjectTheme = {
  _colors(subject: string): [number, number] {
    const key = subject.toLowerCase().trim();
    for (const [names, accent, light] of TABLE) if (names.includes(key)) return [accent, light];
    return OTHER;
  },
  accentFor(subject: string): number {
    return SubjectTheme._colors(subject)[0];
  },
  accentLightFor(subject: string): number {
    return SubjectTheme._colors(subject)[1];
  },
};
