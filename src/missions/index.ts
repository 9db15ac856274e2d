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
import { mission7 } from './story/mission7';
import { dlc1 } from './dlc/dlc1';
import { dlc2 } from './dlc/dlc2';
import { dlc3 } from './dlc/dlc3';
import { dlc4 } from './dlc/dlc4';
import { fantasy1 } from './fantasy/fantasy1';
import { fantasy5 } from './fantasy/fantasy5';
import { dlc5 } from './dlc/dlc5';
import { luck1 } from './luck/luck1';
import { fantasy2 } from './fantasy/fantasy2';
import { fantasy3 } from './fantasy/fantasy3';
import { luck2 } from './luck/luck2';
import { ucp1 } from './ucp/ucp1';
import { fantasy4 } from './fantasy/fantasy4';
import { end } from './end/end';
import { workshop, WorkshopRouteName } from './workshop';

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
  mission7,
  fantasy1,
  fantasy2,
  fantasy3,
  fantasy4,
  fantasy5,
  dlc1,
  dlc2,
  dlc3,
  dlc4,
  luck1,
  luck2,
  ucp1,
  dlc5,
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
