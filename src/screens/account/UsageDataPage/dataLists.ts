/** One heading of list A with the item keys under it. */
interface DataGroup {
  heading: string;
  items: readonly string[];
}

const P = 'PERSONAL_DATA_INFORMATION_';
const keys = (...suffixes: string[]) => suffixes.map((suffix) => `${P}${suffix}`);

const GROUPS: readonly DataGroup[] = [
  { heading: `${P}01`, items: keys('01_01', '01_02', '01_03', '01_04', '01_05', '01_06') },
  { heading: `${P}02`, items: keys('02_00', '02_00_1', '02_00_2', '02_00_3') },
  { heading: `${P}03`, items: keys('03_01', '03_01_1', '03_01_2', '03_01_3', '03_01_4', '03_01_5', '03_02') },
  { heading: `${P}04`, items: keys('04_01', '04_02', '04_03', '04_04') },
  { heading: `${P}05`, items: keys('05_01', '05_02') },
  { heading: `${P}06`, items: keys('06_01') },
  { heading: `${P}07`, items: keys('07_01', '07_02', '07_03', '07_04') },
  { heading: `${P}08`, items: keys('08_00') },
  { heading: `${P}09`, items: keys('09_01', '09_02', '09_03') },
];

export const DATA_SUBTITLE_A = `${P}A`;
export const DATA_INTRO = `${P}00`;
export const DATA_SUBTITLE_B = `${P}B`;

/** List A: each heading is an item like the others, followed by its items. */
export const DATA_LIST_A: readonly string[] = GROUPS.flatMap((group) => [group.heading, ...group.items]);

/** List B: the notice, with the eight rights of the data subject after its fifth item. */
export const DATA_LIST_B: readonly string[] = [
  ...keys('B_01_01', 'B_01_02', 'B_01_03', 'B_01_04', 'B_01_05'),
  ...Array.from({ length: 8 }, (_unused, index) => `${P}B_01_05_${index + 1}`),
  ...Array.from({ length: 14 }, (_unused, index) => `${P}B_01_${String(index + 6).padStart(2, '0')}`),
];

/** Every key the page shows, in order. */
export const DATA_KEYS: readonly string[] = [DATA_SUBTITLE_A, DATA_INTRO, ...DATA_LIST_A, DATA_SUBTITLE_B, ...DATA_LIST_B];
