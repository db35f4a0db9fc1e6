/*
 * Puts a water heater's time bar above its switch list, both fed from the same `windows`, so a
 * change passed down by the parent shows in the two together. The bar gets its segments through
 * `timeBarData` and its look from a shared constant.
 */
import { WATER_HEATER_TIME_BAR } from '../../../config/waterHeaterTimeBar';
import type { LanguageSetting } from '../../../i18n/LanguageLookup';
import { TimeLineBar } from './TimeLineBar';
import { timeBarData, type TimeWindow } from './timeWindows';
import { TimeWindowSwitchList } from './TimeWindowSwitchList';

export interface WaterTimeWindowsProps {
  /**
   * Handed to the list in the order given, where the position becomes the editor's id.
   */
  windows: readonly TimeWindow[];
  onClick: (window: TimeWindow) => void;
  pk: string;
  type: string;
  disabled: boolean;
  language?: LanguageSetting;
}

/** A water heater's day: the bar of its enabled windows over the list of all three. */
export function WaterTimeWindows({ windows, onClick, pk, type, disabled, language }: WaterTimeWindowsProps) {
  return (
    <>
      <TimeLineBar
        data={timeBarData(windows)}
        timerTexts={WATER_HEATER_TIME_BAR.timerTexts}
        showNow={WATER_HEATER_TIME_BAR.showNow}
        color={WATER_HEATER_TIME_BAR.color}
        backgroundColor={WATER_HEATER_TIME_BAR.backgroundColor}
        height={WATER_HEATER_TIME_BAR.height}
        className="qx-water-time-bar"
      />
      <TimeWindowSwitchList data={windows} onClick={onClick} pk={pk} type={type} disabled={disabled} language={language} />
    </>
  );
}
