// The home menu: level lists and cards, the tutorial, help and settings.
export const home: Readonly<Record<string, string>> = {
  'Brisvane': 'Brisvane',
  '欢迎来到 Brisvane。选中一个方块，再点一次，就能展开它。':
    'Welcome to Brisvane. Select a box, then click it again to open it.',
  '关于我们': 'About us',
  '开始': 'Start',
  '选择一个关卡列表。': 'Choose a list of levels.',
  '主线关卡': 'Story levels',
  '七个故事关卡，一关接一关。': 'Seven story levels, one after another.',
  '关卡模式': 'Story Mode',
  '从这里开始所有的关卡。': 'Every level starts here.',
  "\n<class='highlightTitle'>逃离房间</class>\n<class='remark'>通关率91%</class>":
    "\n<class='highlightTitle'>Escape the Room</class>\n<class='remark'>Pass rate 91%</class>",
  "\n<class='highlightTitle'>被锁住的房间</class>\n<class='remark'>通关率83%</class>":
    "\n<class='highlightTitle'>The Locked Room</class>\n<class='remark'>Pass rate 83%</class>",
  "\n<class='highlightTitle'>雷雨中的停电</class>\n<class='remark'>通关率77%</class>":
    "\n<class='highlightTitle'>Blackout in the Storm</class>\n<class='remark'>Pass rate 77%</class>",
  "\n<class='highlightTitle'>铁窗之后</class>\n<class='remark'>通关率72%</class>":
    "\n<class='highlightTitle'>Behind Bars</class>\n<class='remark'>Pass rate 72%</class>",
  "\n<class='highlightTitle'>逃离炸弹房间</class>\n<class='remark'>通关率69%</class>\n\n你在一阵刺耳的滴答声中醒来。\n\n房间中央摆着一颗正在倒计时的炸弹，门被反锁了。\n\n拆掉它，然后找到离开的密码。":
    "\n<class='highlightTitle'>Escape the Bomb Room</class>\n<class='remark'>Pass rate 69%</class>\n\nYou wake to a shrill ticking.\n\nIn the middle of the room a bomb is counting down, and the door is locked from outside.\n\nDefuse it, then find the code that lets you out.",
  '开始游戏': 'Start game',
  "\n<class='highlightTitle'>昏暗的地下室</class>\n<class='remark'>通关率61%</class>":
    "\n<class='highlightTitle'>The Dim Basement</class>\n<class='remark'>Pass rate 61%</class>",
  "\n<class='highlightTitle'>最后的逃离</class>\n<class='remark'>通关率48%</class>":
    "\n<class='highlightTitle'>The Last Escape</class>\n<class='remark'>Pass rate 48%</class>",
  '奇幻之旅': 'Fantasy Journey',
  'Ⅰ时间迷宫': 'I. Time Maze',
  "\n<class='highlightTitle'>时间迷宫</class>\n<class='remark'>通关率58%</class>":
    "\n<class='highlightTitle'>Time Maze</class>\n<class='remark'>Pass rate 58%</class>",
  'Ⅱ镜中世界': 'II. Mirror World',
  "\n<class='highlightTitle'>镜中世界</class>\n<class='remark'>通关率51%</class>":
    "\n<class='highlightTitle'>Mirror World</class>\n<class='remark'>Pass rate 51%</class>",
  'Ⅲ奇幻之旅': 'III. Fantasy Journey',
  "\n<class='highlightTitle'>奇幻之旅</class>\n<class='remark'>通关率44%</class>":
    "\n<class='highlightTitle'>Fantasy Journey</class>\n<class='remark'>Pass rate 44%</class>",
  'Ⅳ蝴蝶效应': 'IV. The Butterfly Effect',
  "\n<class='highlightTitle'>蝴蝶效应</class>\n<class='remark'>通关率33%</class>":
    "\n<class='highlightTitle'>The Butterfly Effect</class>\n<class='remark'>Pass rate 33%</class>",
  'Ⅴ虚拟接入': 'V. Virtual Link',
  "\n<class='highlightTitle'>虚拟接入</class>\n<class='remark'>通关率21%</class>":
    "\n<class='highlightTitle'>Virtual Link</class>\n<class='remark'>Pass rate 21%</class>",
  'DLC': 'DLC',
  '额外的独立关卡，不定期更新。':
    'Extra standalone levels, added from time to time.',
  '逃离密室': 'Escape the Sealed Room',
  "\n<class='highlightTitle'>逃离密室</class>\n<class='remark'>通关率86%</class>":
    "\n<class='highlightTitle'>Escape the Sealed Room</class>\n<class='remark'>Pass rate 86%</class>",
  "\n<class='highlightTitle'>逃离二次元房间</class>\n<class='remark'>通关率74%</class>":
    "\n<class='highlightTitle'>Escape the 2D Room</class>\n<class='remark'>Pass rate 74%</class>",
  '恶魔仪式': 'The Demon Ritual',
  "\n<class='highlightTitle'>恶魔仪式</class>\n<class='remark'>通关率52%</class>":
    "\n<class='highlightTitle'>The Demon Ritual</class>\n<class='remark'>Pass rate 52%</class>",
  '恶魔小屋': 'The Demon Cabin',
  "\n<class='highlightTitle'>恶魔小屋</class>\n<class='remark'>通关率27%</class>":
    "\n<class='highlightTitle'>The Demon Cabin</class>\n<class='remark'>Pass rate 27%</class>",
  '关于游戏这件事': 'About Making Games',
  "\n<class='highlightTitle'>关于游戏这件事</class>\n<class='remark'>通关率64%</class>":
    "\n<class='highlightTitle'>About Making Games</class>\n<class='remark'>Pass rate 64%</class>",
  '主题关卡': 'Theme levels',
  '关于本关': 'About this level',
  '异常收容设施里的长篇关卡，Steam 上可以存档和读档。':
    'A long level set in a facility for anomalies. On Steam you can save and load your game.',
  '记录一(空)': 'Record 1(empty)',
  '记录二(空)': 'Record 2(empty)',
  '记录三(空)': 'Record 3(empty)',
  "\n<class='highlightTitle'>收容失效</class>\n<class='remark'>通关率7%</class>\n\n<class='highlightTitle'>世界观</class>\n一个秘密机构收容着违反常理的异常物品与生物，并为每一个异常写下了收容规程。\n\n<class='highlightTitle'>剧情</class>\n设施突然断电，收容全面失效。你是一名刚入职的研究员，必须在异常之间找到离开的路。\n\n<class='highlightTitle'>游戏提示</class>\n<class='red'>请仔细阅读：</class>\n左上角带有门卡图标的节点，需要用对应等级的门卡开关；\n带有警告图标的节点可能致命；\n大多数谜题都遵循文档里记录的异常规程。\n\n<class='footer'>本关音乐为本游戏原创。</class>":
    "\n<class='highlightTitle'>Containment Breach</class>\n<class='remark'>Pass rate 7%</class>\n\n<class='highlightTitle'>The World</class>\nA secret organisation contains objects and creatures that defy reason, and has written a containment procedure for every one of them.\n\n<class='highlightTitle'>Story</class>\nThe facility suddenly loses power and containment fails everywhere. You are a newly hired researcher who must find a way out among the anomalies.\n\n<class='highlightTitle'>Tips</class>\n<class='red'>Read carefully:</class>\nA box with a key card icon in its top-left corner opens and closes only with a key card of the matching level;\nA box with a warning icon may be deadly;\nMost puzzles follow the anomaly procedures written in the documents.\n\n<class='footer'>The music of this level was made for this game.</class>",
  "\n<class='highlightTitle'>活埋</class>\n<class='remark'>通关率28%</class>\n\n黑暗。\n狭窄。\n你躺在一口棺材里，空气正在变少。":
    "\n<class='highlightTitle'>Buried Alive</class>\n<class='remark'>Pass rate 28%</class>\n\nDarkness.\nNo room to move.\nYou are lying in a coffin, and the air is running out.",
  "\n<class='highlightTitle'>坠落</class>\n<class='remark'>通关率35%</class>":
    "\n<class='highlightTitle'>The Fall</class>\n<class='remark'>Pass rate 35%</class>",
  '微信': 'WeChat',
  '大屏游戏': 'Big-screen games',
  '帮助': 'Help',
  '新手教程': 'Tutorial',
  '五个小练习，带你熟悉点击、拖动和解锁。先选中一个方块，再点一次它。':
    'Five short exercises to get used to clicking, dragging and unlocking. Select a box first, then tap it again.',
  '五个小练习，带你熟悉点击、拖动和解锁。先单击选中一个方块，再单击一次展开它；按住空白处拖动可以移动视野；按住 Ctrl 拖动一个方块，它的子方块会一起移动。':
    'Five short exercises to get used to clicking, dragging and unlocking. Click a box to select it, then click it again to open it; drag empty space to move the view; drag a box with Ctrl held and the boxes that came out of it move along.',
  '点我展开': 'Open me',
  '选中之后再点一次，就能展开它里面的东西。': 'Once it is selected, click it again to open what is inside.',
  '完成': 'Done',
  '组合交互': 'Combining',
  '按住一个方块，把它拖到另一个方块上，就能组合使用它们。': 'Hold a box and drag it onto another one to use them together.',
  '锁': 'Lock',
  '把它拖到钥匙上试试。': 'Try dragging it onto the key.',
  '完成提示': 'Well done',
  '钥匙': 'Key',
  '把它拖到锁上试试。': 'Try dragging it onto the lock.',
  '解锁操作': 'Unlocking',
  '锁的条件满足后，还需要再点一次锁，才能把它打开。':
    "Once a lock's conditions are met, you still have to click the lock once more to open it.",
  '把转轮转到 5 ，然后再点一次密码锁。': "Turn the wheel to '5', then click the combination lock once more.",
  '5': '5',
  '选中转轮后，单击加一，右键减一，也可以滚动鼠标滚轮。':
    'With the wheel selected, click to count up and right-click to count down; the mouse wheel works too.',
  '连点练习': 'Quick clicks',
  '有些东西要连续快速地点好几次，选中时的点击不计入。':
    'Some things need several quick clicks in a row; the click that selects them does not count.',
  '需要连点三次的按钮': 'A button that needs three quick clicks',
  '选中它，然后快速连点三次。': 'Select it, then click it three times quickly.',
  '顺序练习': 'In order',
  '按钮要按正确的顺序按下：先蓝，再红，最后绿。': 'Press the buttons in the right order: blue, then red, then green.',
  '按钮面板': 'Button panel',
  '面板上有三个按钮，选中一个就会同时选中三个，每次点击按下一个。':
    'The panel has three buttons. Selecting one selects all three, and each click presses one.',
  '蓝色按钮': 'Blue button',
  '红色按钮': 'Red button',
  '绿色按钮': 'Green button',
  '提示': 'Hints',
  '卡关的时候可以看看提示。': 'When you are stuck, have a look at the hint.',
  '解密提示': 'Puzzle hints',
  '选中一个节点时，如果它有提示，屏幕下方会出现提示按钮，看完一段视频就能解锁。':
    'When the box you select has a hint, a hint button appears at the bottom of the screen. Watch a short video to unlock it.',
  '危险标记': 'Danger mark',
  '左上角带有警告图标的节点，可能藏着致命的危险，操作前请三思。':
    'A box with a warning icon in its top-left corner may hide a deadly danger. Think twice before you act.',
  '设置': 'Settings',
  '语言 Language': 'Language 语言',
  'English': 'English',
  'Restart': 'Restart',
  '中文': '中文',
  '重启': 'Restart',
  '全屏': 'Full screen',
  '窗口模式': 'Windowed',
  '全屏模式': 'Full screen',
  '旁白声音': 'Narration',
  '选中物品时朗读它的描述。': 'Reads out the description of what you select.',
  '旁白声音（关闭）': 'Narration (off)',
  '振动': 'Vibration',
  '振动（关闭）': 'Vibration (off)',
  '游戏音量（正常）': 'Volume (normal)',
  '点击切换游戏音量：正常、较低、禁音。': 'Click to switch the volume: normal, low, muted.',
  '游戏音量（较低）': 'Volume (low)',
  '游戏音量（禁音）': 'Volume (muted)',
  '关掉声音会错过不少线索和气氛，建议保持开启。':
    'Without sound you will miss many clues and much of the mood. We suggest keeping it on.',
  '游戏缩放（1x）': 'Zoom (1x)',
  '调整游戏画面的缩放比例。': 'Changes how large the game is drawn.',
  '游戏缩放（1.25x）': 'Zoom (1.25x)',
  '游戏缩放（1.5x）': 'Zoom (1.5x)',
  '游戏缩放（2x）': 'Zoom (2x)',
  '刷新后生效': 'Takes effect after a reload',
};
