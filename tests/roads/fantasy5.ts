// fantasy5 (虚拟接入): the headquarters from the first click through the scan and the start code into
// world 1, and world 1's failure by the blade, resurrected and reached again.
import { DnaTail, Fail1, RebelClue, Sage, Blade, ScanDone, Scenes, StartCode, TitleClues, DisputeRead, HelpGiven } from '../../src/missions/fantasy/fantasy5';
import { drag, holds, lacks, pressButton, road, shown, trigger, wait, type Step } from './road';

const afterCard = wait(2500);

export function baseSteps(): Step[] {
  return [
    trigger('K组织总部'),
    shown('扫描仪', '接入舱', '实验对象', '彩蛋'),
    trigger('扫描仪'),
    trigger('开始扫描'),
    wait(7000),
    holds(ScanDone),
    shown('扫描报告'),
    trigger('接入舱'),
    trigger('键盘'),
    ...DnaTail.map((letter) => trigger(letter)),
    holds(StartCode),
    trigger('启动'),
    holds(TitleClues.w1, Scenes.w1),
    lacks(Scenes.base),
    afterCard,
  ];
}

export const fantasy5BaseRoad = () => road('fantasy5', baseSteps());

/** World 1 up to the sage, then the blade on him: failure 1, twice. */
export const failure1Road = () =>
  road(
    'fantasy5',
    baseSteps(),
    trigger('陈蔡之野'),
    trigger('争论'),
    pressButton('争论', '关闭'),
    holds(DisputeRead),
    trigger('帮忙'),
    pressButton('帮忙', '关闭'),
    holds(HelpGiven),
    trigger(Sage),
    drag(Blade, Sage),
    holds(Fail1, RebelClue),
    wait(10500),
    shown('逃脱失败'),
  );
