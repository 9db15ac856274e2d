// dlc1: the sealed room with the three-wheel lock. The wheels' digits and signs stay digits.
export const dlc1: Readonly<Record<string, string>> = {
  '密室': 'Sealed Room',
  '昏暗破败的小房间，墙皮剥落，屋顶在滴水，窗外雷雨不停。':
    'A dim, run-down little room. The plaster is peeling, the ceiling drips, and the storm outside never stops.',
  '铁门': 'Iron Door',
  '一扇生锈的铁门，门上挂着一把密码锁。': 'A rusty iron door with a combination lock hanging on it.',
  '出口': 'Exit',
  '密码锁打开了，门缝里透进一丝光亮。': 'The lock is open. A thin line of light shows through the gap in the door.',
  '密码锁': 'Combination Lock',
  '三个转轮的密码锁，每个转轮的角上都刻着一个小小的数字。':
    'A lock with three wheels. A tiny number is carved in the corner of each wheel.',
  '转轮角上的数字，是它的数字在房间某处重复出现的次数。':
    "The number in a wheel's corner tells how many times that wheel's digit repeats somewhere in the room.",
  '0': '0',
  '2': '2',
  '3': '3',
  '4': '4',
  '角落': 'Corner',
  '墙角堆着些杂物，阴影里好像坐着什么东西。': 'Junk is piled up in the corner. Something seems to be sitting in the shadows.',
  '破旧人偶': 'Shabby Doll',
  '一个缺了胳膊的布人偶，歪着头盯着你。': 'A cloth doll with one arm missing. Its head is tilted, and it is staring at you.',
  '脸': 'Face',
  '数一数每个数字出现了几次。': 'Count how many times each digit appears.',
  '人偶苍白的脸上，有人用口红写了一串数字 「15355」 。':
    "Someone has written a row of digits in lipstick on the doll's pale face: “15355”.",
  '墙壁': 'Wall',
  '墙上沾满了血迹，什么也看不清。': "The wall is smeared with blood. You can't make anything out.",
  '墙上刻着 「7777」': 'Carved into the wall: “7777”',
  '书桌': 'Desk',
  '一张落满灰尘的旧书桌。': 'An old desk under a thick layer of dust.',
  '纸条': 'Note',
  '反过来的 S，从正面看像什么？': 'What does a backwards S look like when you see it from the front?',
  '纸条正面被墨水覆盖，背面看写着 「SS」 ': 'The front of the note is covered in ink. Seen from the back, it reads “SS”.',
  '抹布': 'Rag',
  '一块还算干净的抹布，也许能擦掉些什么。': 'A fairly clean rag. Maybe it can wipe something off.',
};
