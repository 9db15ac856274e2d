// dlc3 (恶魔仪式) from the first click to either ending: the crack held shut in two presses (the unseen
// timer pauses between them), the toolbox lock refused once, skull, parchment, goat head and chalice
// smashed or joined, the box opened, the five candles set and lit (one first lit away from its place),
// the empty doll refused by the glowing pentagram, then filled, with or without the summoner's blood.
// One road serves both languages: labels and texts go through the level's English dictionary.
import {
  BoxOpen,
  BoxWheels,
  candleAt,
  candleLabel,
  candleLit,
  CandlesSet,
  CandleTargets,
  ChaliceBroken,
  CrackPlugged,
  CrackSeepingDesc,
  DollBloody,
  DollPlaced,
  DollRefusal,
  Entrails,
  LightsUp,
  MusicEnd,
  ParchmentCut,
  ParchmentJoined,
  SkullSmashed,
  SpecimenBroken,
  ToolboxOpen,
  ToolboxWheels,
} from '../../src/missions/dlc/dlc3';
import { dlc3 as english } from '../../src/i18n/en/dlc3';
import {
  aside,
  banner,
  child,
  drag,
  gone,
  hold,
  holds,
  label,
  lacks,
  mark,
  refuse,
  road,
  route,
  select,
  setPointer,
  setWheel,
  shown,
  trigger,
  wait,
  type Road,
  type Step,
} from './road';

export type Dlc3Ending = 'devoured' | 'contract';
export type Dlc3Language = 'zh' | 'en';

/** What the road reads in one language: a Chinese text as the game shows it there. */
export function dlc3Text(language: Dlc3Language): (text: string) => string {
  if (language === 'zh') return (text) => text;
  return (text) => {
    const value = english[text];
    if (value === undefined) throw new Error(`dlc3 has no English for ${JSON.stringify(text)}`);
    return value;
  };
}

const Symbols = ['☥', '☾', '☿', 'Ψ', 'Δ'] as const;

export function dlc3Road(ending: Dlc3Ending, language: Dlc3Language = 'zh'): Road {
  const t = dlc3Text(language);
  const toolboxLock = `${t('收纳盒')}/${t('密码锁')}`;
  const boxLock = `${t('木箱')}/${t('密码锁')}`;
  const pentagram = t('五芒星阵');
  const glowing = t('五芒星阵（发光）');
  const filled = t('塞满内脏的人偶');

  const candle = (symbol: (typeof Symbols)[number], index: number): Step[] => {
    const name = t(candleLabel(symbol));
    const target = CandleTargets[symbol];
    const lighter = t('打火机');
    if (index === 0) {
      // lit away from its place first: red with its own border, then turned to its place
      return [
        drag(name, pentagram),
        setPointer(name, target + 40),
        lacks(candleAt(symbol)),
        drag(lighter, name),
        holds(candleLit(symbol)),
        mark('candle lit away'),
        setPointer(name, target),
        holds(candleAt(symbol)),
        mark('candle lit at place'),
      ];
    }
    if (index === Symbols.length - 1) {
      // lit where it stands, outside the pentagram: no line, so no angle yet
      return [drag(lighter, name), holds(candleLit(symbol)), mark('candle lit outside'), drag(name, pentagram), setPointer(name, target), holds(candleAt(symbol))];
    }
    // the lighter brought to the candle: a candle dropped on the lighter would leave its place. It settles
    // beside the candle it lit, so it is put down in the open before the next candle turns onto it.
    return [
      aside(lighter),
      drag(name, pentagram),
      setPointer(name, target),
      holds(candleAt(symbol)),
      drag(lighter, name),
      holds(candleLit(symbol), candleAt(symbol)),
    ];
  };

  const blood: Step[] =
    ending === 'contract'
      ? [trigger(t('骨头碎片')), holds('#血'), shown(t('血')), drag(t('血'), filled), holds(DollBloody), gone(t('血')), mark('doll bloody')]
      : [lacks(DollBloody)];

  return road(
    'dlc3',
    mark('start'),
    select(t('黑暗')),
    banner(t('四周一片漆黑，只听见滴答滴答的滴水声')),
    trigger(t('黑暗')),
    shown(t('墙'), t('桌子'), t('烛台'), t('地板'), t('仪式台')),
    trigger(t('桌子')),
    gone(t('收纳盒')),
    trigger(t('圣杯')),
    shown(t('裂缝')),

    // the crack held shut: two seconds, let go (the count pauses), then held until the light comes
    hold(t('裂缝'), 2500),
    lacks(CrackPlugged, LightsUp),
    label(t('裂缝'), t('裂缝')),
    select(t('裂缝')),
    banner(t(CrackSeepingDesc)),
    mark('crack released'),
    wait(3000),
    lacks(LightsUp),
    hold(t('裂缝'), 4500),
    holds(LightsUp),
    mark('lit'),
    label(t('黑暗'), t('房间')),
    shown(t('点燃的烛台')),
    select(t('点燃的烛台')),
    banner(t('烛台上的六根蜡烛全都亮了，火光照亮了整个房间')),

    // the toolbox: the picture wheels count the room's skulls, candles and goats
    trigger(t('桌子')),
    trigger(t('收纳盒')),
    trigger(toolboxLock),
    ToolboxWheels.map((wheel, i) => label(child(toolboxLock, i), '0')),
    setWheel(child(toolboxLock, 0), ToolboxWheels[0].digit),
    setWheel(child(toolboxLock, 1), ToolboxWheels[1].digit),
    refuse(trigger(toolboxLock)),
    setWheel(child(toolboxLock, 2), ToolboxWheels[2].digit),
    trigger(toolboxLock),
    holds(ToolboxOpen),
    wait(600),
    gone(toolboxLock),
    trigger(t('收纳盒')),
    shown(t('剪刀'), t('锤子'), t('打火机')),

    // the skull hides the other half of the parchment; trimmed, it joins the table's half
    trigger(t('地板')),
    shown(t('骷髅头'), pentagram),
    drag(t('锤子'), t('骷髅头')),
    holds(SkullSmashed),
    shown(t('碎骷髅头'), t('破旧的羊皮纸')),
    drag(t('剪刀'), t('破旧的羊皮纸')),
    holds(ParchmentCut),
    shown(t('剪好的羊皮纸')),
    trigger(t('仪式台')),
    shown(t('羊皮纸'), t('木架'), t('木箱')),
    drag(t('剪好的羊皮纸'), t('羊皮纸')),
    holds(ParchmentJoined),
    shown(t('拼好的羊皮纸')),
    gone(t('剪好的羊皮纸')),
    trigger(t('木架')),
    shown(t('五芒星阵图'), t('召唤笔记')),

    // the goat head: the ritual's torn instructions and the bone shard fall out
    trigger(t('墙')),
    drag(t('锤子'), t('山羊头标本')),
    holds(SpecimenBroken),
    shown(t('破碎的山羊头标本'), t('撕了一半的羊皮纸'), t('骨头碎片')),

    // the chalice: the crack goes, the dripping ends for good, the pool of blood comes out
    drag(t('锤子'), t('圣杯')),
    holds(ChaliceBroken, MusicEnd),
    gone(t('裂缝')),
    mark('music over'),
    trigger(t('破碎的圣杯')),
    shown(t('血泊')),

    // the box: the joined parchment's colours
    trigger(t('木箱')),
    trigger(boxLock),
    setWheel(child(boxLock, 0), BoxWheels[0].digit),
    setWheel(child(boxLock, 1), BoxWheels[1].digit),
    setWheel(child(boxLock, 2), BoxWheels[2].digit),
    trigger(boxLock),
    holds(BoxOpen),
    wait(600),
    trigger(t('木箱')),
    shown(t('人偶'), ...Symbols.map((s) => t(candleLabel(s)))),

    // the pentagram dragged into the open lower left first, so that every candle's place around it is on
    // the screen; then the candles into it, each to its symbol's place, and lit
    drag(pentagram, { left: 260, bottom: 140 }),
    Symbols.flatMap(candle),
    holds(CandlesSet),
    shown(glowing),
    mark('glowing'),

    // the empty doll is turned away with its text (the pentagram, a container, never shakes)
    drag(t('人偶'), glowing),
    banner(t(DollRefusal)),
    lacks(DollPlaced),
    shown(t('人偶')),
    mark('doll refused'),
    drag(t('血泊'), t('人偶')),
    holds(Entrails),
    shown(filled),
    gone(t('人偶')),
    blood,

    drag(filled, glowing),
    holds(DollPlaced),
    gone(filled),
    shown(t('恶魔')),
    mark('demon'),
    // the demon's tick, then the ending's cut scene of four seconds
    route('end', 8000),
    mark('end'),
  );
}
