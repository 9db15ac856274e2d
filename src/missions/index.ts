// The mission registry: the 23 records that are part of the game, in their fixed order, keyed by the
// name each record holds before translation. Built and translated once at load; read-only afterwards.
import type { MissionData } from '../scene/MissionData';
import { translateRegistry } from '../i18n/convertI18n';
import { home, HomeMissionName } from './home/home';
import { mission1 } from './story/mission1';
import { mission2 } from './story/mission2';
import { mission4 } from './story/mission4';
import { mission7 } from './story/mission7';
import { dlc1 } from './dlc/dlc1';
import { dlc2 } from './dlc/dlc2';
import { dlc3 } from './dlc/dlc3';
import { dlc4 } from './dlc/dlc4';
import { end } from './end/end';
import { workshop, WorkshopRouteName } from './workshop';
import { placeholderMission } from './placeholders';

export { HomeMissionName, WorkshopRouteName };

/** The records in registry order. */
export const MissionList: MissionData[] = [
  home,
  mission1,
  mission2,
  placeholderMission('mission3', '第三关', 'mission4'),
  mission4,
  placeholderMission('mission5', '第五关', 'mission6'),
  placeholderMission('mission6', '第六关', 'mission7'),
  mission7,
  placeholderMission('fantasy1', '时间迷宫', 'fantasy2'),
  placeholderMission('fantasy2', '奇幻之旅二', 'fantasy3'),
  placeholderMission('fantasy3', '奇幻之旅三', 'fantasy4'),
  placeholderMission('fantasy4', '蝴蝶效应', 'fantasy5'),
  placeholderMission('fantasy5', '奇幻之旅五'),
  dlc1,
  dlc2,
  dlc3,
  dlc4,
  placeholderMission('luck1', '活埋', 'luck2'),
  placeholderMission('luck2', '坠落'),
  placeholderMission('ucp1', '收容失效'),
  placeholderMission('dlc5', '逃离恶魔小屋'),
  end,
  workshop,
];

function buildRegistry(list: MissionData[]): Record<string, MissionData> {
  const registry: Record<string, MissionData> = Object.create(null);
  for (const record of list) registry[record.name] = record;
  // convertI18n's walk with `all` clear, keeping route names, music keys and tag classes as written
  translateRegistry(registry);
  return registry;
}

export const missions: Record<string, MissionData> = buildRegistry(MissionList);
