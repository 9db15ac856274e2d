// The home menu: level lists and cards, the tutorial, help and settings.
export const home: Readonly<Record<string, string>> = {
  'Brisvane': 'Brisvane',
  '关于我们': 'About us',
  '开始': 'Start',
  '主线关卡': 'Story levels',
  '关卡模式': 'Story Mode',
  '浏览器版没有游戏菜单，不能存档，也没有提示和复活：失败后关卡要从头再来。':
    'The browser edition has no in-game menu, so no saving, and no hints or resurrection: after a failure the level starts again from the beginning',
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
  'Ⅲ书房历险': 'III. Study Adventure',
  "\n<class='highlightTitle'>书房历险</class>\n<class='remark'>通关率44%</class>":
    "\n<class='highlightTitle'>Study Adventure</class>\n<class='remark'>Pass rate 44%</class>",
  'Ⅳ蝴蝶效应': 'IV. The Butterfly Effect',
  "\n<class='highlightTitle'>蝴蝶效应</class>\n<class='remark'>通关率33%</class>":
    "\n<class='highlightTitle'>The Butterfly Effect</class>\n<class='remark'>Pass rate 33%</class>",
  'Ⅴ虚拟接入': 'V. Virtual Link',
  "\n<class='highlightTitle'>虚拟接入</class>\n<class='remark'>通关率21%</class>":
    "\n<class='highlightTitle'>Virtual Link</class>\n<class='remark'>Pass rate 21%</class>",
  'DLC': 'DLC',
  '不定期更新的 「小关卡」 合集，每一关都能单独挑战。': "A set of 'small levels', updated from time to time, each one playable on its own",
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
  '记录一(空)': 'Record 1(empty)',
  '记录二(空)': 'Record 2(empty)',
  '记录三(空)': 'Record 3(empty)',
  "\n<class='highlightTitle'>收容失效</class>\n<class='remark'>通关率7%</class>\n\n<class='highlightTitle'>世界观</class>\n一个秘密机构收容着违反常理的异常物品与生物，并为每一个异常写下了收容规程。\n\n<class='highlightTitle'>剧情</class>\n你是一名 D 级人员，被带去参加一场收容测试。测试出了意外，整个设施的收容全面失效，你必须在异常之间找到离开的路。\n\n<class='highlightTitle'>游戏提示</class>\n<class='red'>请仔细阅读：</class>\n左上角带有门卡图标的节点，需要用对应等级的门卡开关；\n带有警告图标的节点可能致命；\n大多数谜题都遵循文档里记录的异常规程。\n\n<class='footer'>本关音乐为本游戏原创。</class>":
    "\n<class='highlightTitle'>Containment Breach</class>\n<class='remark'>Pass rate 7%</class>\n\n<class='highlightTitle'>The World</class>\nA secret organisation contains objects and creatures that defy reason, and has written a containment procedure for every one of them.\n\n<class='highlightTitle'>Story</class>\nYou are a D-class test subject, taken to a containment test. The test goes wrong, containment fails all over the facility, and you must find a way out among the anomalies.\n\n<class='highlightTitle'>Tips</class>\n<class='red'>Read carefully:</class>\nA box with a key card icon in its top-left corner opens and closes only with a key card of the matching level;\nA box with a warning icon may be deadly;\nMost puzzles follow the anomaly procedures written in the documents.\n\n<class='footer'>The music of this level was made for this game.</class>",
  "\n<class='highlightTitle'>活埋</class>\n<class='remark'>通关率28%</class>\n\n黑暗。\n狭窄。\n你躺在一口棺材里，空气正在变少。":
    "\n<class='highlightTitle'>Buried Alive</class>\n<class='remark'>Pass rate 28%</class>\n\nDarkness.\nNo room to move.\nYou are lying in a coffin, and the air is running out.",
  "\n<class='highlightTitle'>坠落</class>\n<class='remark'>通关率35%</class>":
    "\n<class='highlightTitle'>The Fall</class>\n<class='remark'>Pass rate 35%</class>",
  '微信': 'WeChat',
  '大屏游戏': 'Big-screen games',
  '帮助': 'Help',
  '新手教程': 'Tutorial',
  '按住 Ctrl 键拖动一个节点，它的子节点会跟着一起移动。': 'Drag a node with the Ctrl key held and its children move along with it.',
  '点我展开': 'Open me',
  '单击一次是「选中」，再单击一次才会触发它的「点击交互」。': "One click 'selects' a node; a second click triggers its 'click interaction'",
  '完成': 'Done',
  '组合交互': 'Combining',
  '把一个节点拖到另一个节点上，就会触发「组合交互」。': 'Drag one node onto another to trigger a "combination interaction"',
  '锁': 'Lock',
  '把 「锁」 拖到 「钥匙」 上试试。': "Try dragging the 'lock' onto the 'key'",
  '完成提示': 'Well done',
  '钥匙': 'Key',
  '把 「钥匙」 拖到 「锁」 上试试。': "Try dragging the 'key' onto the 'lock'",
  '解锁操作': 'Unlocking',
  '条件满足后的 「密码锁」，还需要再点击一次才能打开。': 'A "combination lock" whose conditions are met still needs one more click to open',
  '把转轮转到 5 ，然后再点击一次 「密码锁」 就能打开。': "Turn the wheel to 5, then click the 'combination lock' once more to open it",
  '5': '5',
  '选中转轮后，单击左键向前转，单击右键向后转，也可以滚动鼠标滚轮来回转动。':
    'With the wheel selected, the left button turns it forward, the right button turns it back, and the mouse wheel turns it both ways',
  '连点练习': 'Quick clicks',
  '有些节点需要 「连续点击」，第一次选中时的那一下不算在内。':
    'Some nodes need "repeated clicks"; the first click, which selects them, does not count',
  '需要连点三次的按钮': 'A button that needs three quick clicks',
  '先选中这个按钮（它的背景会变成橙色），再快速点击三次。':
    'Select this button first (its background turns orange), then click it three times quickly',
  '顺序练习': 'In order',
  '有些节点必须按指定的顺序使用，第一次选中不算成功的一步。':
    'Some nodes must be used in a set order; the first selection does not count as a successful step',
  '按钮面板': 'Button panel',
  '按 「蓝、红、绿」 的顺序点击按钮就能解锁，每个按钮的第一次点击（让它变成橙色）不算。':
    "Click the buttons in the order 'blue, red, green' to unlock them; the first click on each (which turns it orange) does not count",
  '蓝色按钮': 'Blue Button',
  '红色按钮': 'Red Button',
  '绿色按钮': 'Green Button',
  '提示': 'Hints',
  '请打开声音游玩，有些谜题需要用耳朵听。': 'Play with the sound on: some puzzles have to be heard',
  '解密提示': 'Puzzle hints',
  '游戏中卡关时，可以点击右下角的提示按钮。': 'When you are stuck during play, use the hint button at the lower right',
  '危险标记': 'Danger mark',
  '节点左上角的 「警告」 图标表示这里有死亡的风险。': "A 'warning' icon at a node's upper left marks a risk of death",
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
  '开启后，会朗读屏幕上方显示的文字。': 'When on, a voice reads out the text shown at the top of the screen',
  '旁白声音（关闭）': 'Narration (off)',
  '振动': 'Vibration',
  '振动（关闭）': 'Vibration (off)',
  '游戏音量（正常）': 'Volume (normal)',
  '点击切换游戏音量：正常、较低、禁音。': 'Click to switch the game volume: normal, low, muted',
  '游戏音量（较低）': 'Volume (low)',
  '游戏音量（禁音）': 'Volume (muted)',
  '关闭游戏声音可能会影响游戏体验，建议保持开启。': 'Turning the game sound off may spoil the experience; we suggest keeping it on',
  '游戏缩放（1x）': 'Zoom (1x)',
  '调整 「游戏缩放」，刷新后生效。': 'Adjusts the game zoom, which takes effect after a reload',
  '游戏缩放（1.25x）': 'Zoom (1.25x)',
  '游戏缩放（1.5x）': 'Zoom (1.5x)',
  '游戏缩放（2x）': 'Zoom (2x)',
  '刷新后生效': 'Takes effect after a reload',
};
