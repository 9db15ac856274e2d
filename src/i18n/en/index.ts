// The English dictionary: one flat table from a source text, exactly as the data writes it (markup,
// line breaks and placeholders included), to its English. Kept in one module per mission so that
// whoever writes a mission writes its English beside the others; merged here once at load.
import { interfaceTexts } from './interface';
import { home } from './home';
import { end } from './end';
import { menu } from './menu';
import { workshop } from './workshop';
import { mission1 } from './mission1';
import { mission2 } from './mission2';
import { mission3 } from './mission3';
import { mission4 } from './mission4';
import { mission5 } from './mission5';
import { mission6 } from './mission6';
import { mission7 } from './mission7';
import { dlc1 } from './dlc1';
import { dlc2 } from './dlc2';
import { dlc3 } from './dlc3';
import { dlc4 } from './dlc4';
import { fantasy1 } from './fantasy1';
import { fantasy5 } from './fantasy5';
import { dlc5 } from './dlc5';
import { luck1 } from './luck1';
import { fantasy2 } from './fantasy2';
import { fantasy3 } from './fantasy3';
import { luck2 } from './luck2';
import { ucp1 } from './ucp1';
import { ucp1ThirdFloor } from './ucp1ThirdFloor';
import { ucp1SecondFloor } from './ucp1SecondFloor';
import { ucp1FirstFloor } from './ucp1FirstFloor';
import { ucp1FourthFloor } from './ucp1FourthFloor';
import { fantasy4 } from './fantasy4';
import { achievements } from './achievements';

export type Dictionary = Readonly<Record<string, string>>;

/** The dictionary's parts by name, in merge order; a text that two parts both hold must read the same. */
export const DictionaryParts: ReadonlyArray<readonly [string, Dictionary]> = [
  ['interface', interfaceTexts],
  ['achievements', achievements],
  ['home', home],
  ['end', end],
  ['menu', menu],
  ['workshop', workshop],
  ['mission1', mission1],
  ['mission2', mission2],
  ['mission3', mission3],
  ['mission4', mission4],
  ['mission5', mission5],
  ['mission6', mission6],
  ['mission7', mission7],
  ['dlc1', dlc1],
  ['dlc2', dlc2],
  ['dlc3', dlc3],
  ['dlc4', dlc4],
  ['fantasy1', fantasy1],
  ['fantasy5', fantasy5],
  ['dlc5', dlc5],
  ['luck1', luck1],
  ['fantasy2', fantasy2],
  ['fantasy3', fantasy3],
  ['luck2', luck2],
  ['ucp1', ucp1],
  ['ucp1ThirdFloor', ucp1ThirdFloor],
  ['ucp1SecondFloor', ucp1SecondFloor],
  ['ucp1FirstFloor', ucp1FirstFloor],
  ['ucp1FourthFloor', ucp1FourthFloor],
  ['fantasy4', fantasy4],
];

function mergeParts(parts: typeof DictionaryParts): Dictionary {
  // no prototype: a source text can never meet an inherited member
  const merged: Record<string, string> = Object.create(null);
  for (const [, part] of parts) {
    for (const source of Object.keys(part)) merged[source] = part[source];
  }
  return Object.freeze(merged);
}

export const en: Dictionary = mergeParts(DictionaryParts);
