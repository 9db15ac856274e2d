// The texts that carry mission6's codes must say exactly what the locks and the search test: the note's
// corner pairs the box code, the fingerprints the laptop code, the file the phone code, the messages and
// the agreement the search numbers, and the door log the door code.
import { describe, expect, it } from 'vitest';
import { findNodeRecord as find } from '../findNodeRecord';
import { en } from '../../i18n/en';
import {
  BoxCode,
  BoxCorners,
  CompartmentOpen,
  DoorCode,
  KnockCount,
  LaptopCode,
  mission6,
  NoteText,
  PhoneCode,
  SearchCodes,
  SearchResults,
  StaffFile,
} from './mission6';

const content = (name: string) => JSON.stringify(find(mission6.nodes, name)?.data?.text);
const digitsIn = (text: string | undefined) => (text ?? '').replace(/<[^>]*>/g, '').match(/\d/g) ?? [];

describe('mission6 hints', () => {
  it('the note pairs each corner count with the digit of the wheel whose symbol has that many corners', () => {
    const pairs = [...NoteText.matchAll(/「(\d)(\d)」/g)].map((m) => [Number(m[1]), m[2]]);
    expect(pairs).toHaveLength(3);
    const byCorners = new Map(pairs.map(([corners, digit]) => [corners, digit]));
    expect(BoxCorners.map((corners) => byCorners.get(corners))).toEqual([...BoxCode]);
  });

  it('the fingerprints give the laptop code in order, the personal file the phone code', () => {
    expect(digitsIn(find(mission6.nodes, '键盘')?.state?.[0].desc)).toEqual([...LaptopCode]);
    // born on 15 March: month, then day
    expect(content('个人档案')).toContain(`${PhoneCode[0]} 月 ${PhoneCode[1]}${PhoneCode[2]} 日`);
    // and the English file writes the month first too, so its digits read in the code's order
    const file = find(mission6.nodes, '个人档案')?.data?.text as { content: string };
    expect(en[file.content]).toContain(`March ${PhoneCode[1]}${PhoneCode[2]}`);
    expect(PhoneCode[0]).toBe('3');
  });

  it('the messages and the agreement give the three search numbers, and each search finds its document', () => {
    expect(content('发送短信1')).toContain(SearchCodes[0].join(''));
    expect(content('接收短信2')).toContain(SearchCodes[1].join(''));
    expect(content('保密协议')).toContain(SearchCodes[2].join(''));
    expect(StaffFile).toContain(SearchCodes[2].join(''));
    const search = find(mission6.nodes, '检索');
    expect(search?.interact?.map((r) => r.preClue)).toEqual(SearchCodes.map((code) => code.map((d, i) => `#检索${i + 1}-${d}`)));
    expect(['门禁记录', '实验记录', StaffFile].map((name) => find(mission6.nodes, name)?.preClue)).toEqual([...SearchResults]);
  });

  it('the door log gives the door code, the memo the number of knocks', () => {
    expect(content('门禁记录')).toContain(DoorCode.join(''));
    expect(content('备忘录')).toContain('三下');
    expect(KnockCount).toBe(3);
    expect(find(mission6.nodes, '暗格')?.data?.stopClue).toBe(CompartmentOpen);
  });
});
