// The mission registry: the 23 records that are part of the game, in their fixed order, keyed by the
// name each record holds before translation. Built and translated once at load; read-only afterwards.
import type { MissionData } from '../scene/MissionData';
import { translateRegistry } from '../i18n/convertI18n';
import { home, HomeMissionName } from './home/home';
import { mission1 } from './story/mission1';
import { mission2 } from './story/mission2';
import { mission3 } from './story/mission3';
import { mission4 } from './story/mission4';
import { mission5 } from './story/mission5';
import { mission6 } from './story/mission6';
import { dlc1 } from './dlc/dlc1';
import { dlc2 } from './dlc/dlc2';
import { dlc3 } from './dlc/dlc3';
import { dlc4 } from './dlc/dlc4';
import { fantasy1 } from './fantasy/fantasy1';
import { fantasy4 } from './fantasy/fantasy4';
import { end } from './end/end';
import { workshop, WorkshopRouteName } from './workshop';
import { placeholderMission } from './placeholders';

export { HomeMissionName, WorkshopRouteName };

/** The records in registry order. */
export const MissionList: MissionData[] = [
  home,
  mission1,
  mission2,
  mission3,
  mission4,
  mission5,
  mission6,
  placeholderMission('mission7', '第七关'),
  fantasy1,
  placeholderMission('fantasy2', '奇幻之旅二', 'fantasy3'),
  placeholderMission('fantasy3', '奇幻之旅三', 'fantasy4'),
  fantasy4,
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
