import { DATA_INTRO, DATA_LIST_A, DATA_LIST_B, DATA_SUBTITLE_A, DATA_SUBTITLE_B } from './dataLists';

/** The page holds no state: its texts are a fixed list of text keys. */
export function useUsageData() {
  return { subtitleA: DATA_SUBTITLE_A, intro: DATA_INTRO, listA: DATA_LIST_A, subtitleB: DATA_SUBTITLE_B, listB: DATA_LIST_B };
}
