// 关于游戏这件事: how a small game is made, published and copied, in three homes that stay on the canvas
// together. At Pellow's, the keypad note boots the computer (1, 4, 8, 0); the output prints the logo
// BRIS?ANE, and the code table's seven bits of the missing V (1010110) make the first version, which
// goes to Xiaolu over the chat program. At Xiaolu's, the code on the login screen boots her laptop
// (3, 7, 2, 8); she takes part, opens her design with the digits of her sketch (5, 1, 9, 6) and sends
// the second version back. Pellow packs it and puts it on the store. At Cao Xi's, the game is copied,
// renamed and uploaded; each of his four next moves ends the level, and so does finding his conscience.
import type { CutsceneData, MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { levelAdUnitId } from '../../platform/buildSettings';

export const Computer1On = '#开机1';
export const FirstVersionSent = '#发送初版';
export const Computer2On = '#开机2';
export const TookPart = '#参与初版';
export const Designed = '#设计代码';
export const SentBack = '#发送二版';
export const Packed = '#打包';
export const Published = '#发布';
export const Copied = '#复制';
export const Renamed = '#改名';
export const Uploaded = '#上传';
export const Repented = '#悔改';

/** The name of the secret ending: "@通关-" + it records "%dlc4-" + it, which the achievement waits for. */
export const SecretEnding = '重新做人';

/** The three codes, wheel by wheel: the keypad note, the login screen's code line, the design sketch. */
export const BootCode = ['1', '4', '8', '0'] as const;
export const LoginCode = ['3', '7', '2', '8'] as const;
export const DesignCode = ['5', '1', '9', '6'] as const;

/** The seven bits of "V", the letter missing from the logo on the output. */
export const OutputBits = ['1', '0', '1', '0', '1', '1', '0'] as const;
/** The letters of the code table, alphabetically, each with its seven bits. */
export const CodeTable = [
  ['A', '1000001'],
  ['B', '1000010'],
  ['E', '1000101'],
  ['I', '1001001'],
  ['N', '1001110'],
  ['R', '1010010'],
  ['S', '1010011'],
  ['V', '1010110'],
] as const;
export const OneColour = '#2e7d32';
export const ZeroColour = '#8b0000';

/** The copycat's four next moves, each with what he thinks of it, and the ending clue each one plays. */
export const Choices = [
  { name: '继续抄', desc: '再多抄几款，总有一款能火', clue: '#失败1' },
  { name: '买推广', desc: '花钱买推广，让更多人下载', clue: '#失败2' },
  { name: '反告原作者', desc: '先下手为强，反过来告 Pellow 抄袭', clue: '#失败3' },
  { name: '删差评', desc: '把骂我的差评统统删掉', clue: '#失败4' },
] as const;

/** An ending's card: its caption for its time, then the completion command. */
const endingCard = (preClue: string, time: number, desc: string, clue = '@通关'): CutsceneData => ({ type: 'text', preClue, time, clue, desc });

/** The endings, in cut-scene order: each choice's, then the secret one on white. */
export const Endings: CutsceneData[] = [
  endingCard(Choices[0].clue, 8000, '（结局 1/4）\n曹袭一口气又抄了十款游戏\n玩家们认出了每一款\n再也没有人下载他的游戏'),
  endingCard(Choices[1].clue, 8000, '（结局 2/4）\n曹袭花光积蓄买了推广\n下载的人很多，差评更多'),
  endingCard(
    Choices[2].clue,
    12000,
    '（结局 3/4）\n曹袭反过来告 Pellow 抄袭\n可 Pellow 和小鹿留着每一版代码和每一段聊天记录\n法院判曹袭赔钱，游戏下架\n他做的一切都白费了',
  ),
  endingCard(Choices[3].clue, 8000, '（结局 4/4）\n曹袭删掉了所有差评\n玩家们发现后，把真相写得到处都是'),
  {
    ...endingCard(
      Repented,
      8000,
      `（隐藏结局：${SecretEnding}）\n曹袭下架了抄来的游戏\n向 Pellow 和小鹿道了歉\n开始学着写自己的第一行代码\n总有一天，他会做出自己的游戏`,
      `@通关-${SecretEnding}`,
    ),
    bgColor: '#ffffff',
    textColor: '#2f5d3a',
  },
];

/** A four-wheel lock: wheels signed 1 to 4 under "<prefix>1-{0}" … "<prefix>4-{0}", opened by the code. */
function wheelLock(name: string, desc: string, tip: string, prefix: string, code: readonly string[], open: string, audio?: string): NodeData {
  return {
    name,
    desc,
    tip,
    data: { lockClue: open },
    interact: [
      {
        type: 'click',
        preClue: code.map((digit, i) => `${prefix}${i + 1}-${digit}`),
        clue: open,
        ...(audio ? { audio } : {}),
        params: { isOnce: true },
      },
    ],
    nodes: code.map((_, i) => ({ name: '0', type: 'password', data: { text: String(i + 1), clue: `${prefix}${i + 1}-{0}` } })),
  };
}

const SecondVersion = '游戏二版';
const SecondVersionDesc = '游戏的第二版，加上了小鹿做的设计';
const ChatProgram = '喵聊';
const ChatRoom = '聊天室';
const Folder = '文件夹';
const SendButton = '发送';
const ReceivedFiles = '接收文件';
const Store = '云杉商店';
const PublishedGame = '上架的 Brisvane';
const Copy = 'Brisvane 副本';
const CopyRenamed = 'Grisvane';
const UploadPage = '上传页面';
const Conscience = '良心';
/** The send button and the received files read alike in both chats. */
const SendDesc = '把文件拖到发送上，就能发给对方';
const ReceivedDesc = '对方发来的文件都在这里';

const pellowsHome: NodeData = {
  name: 'Pellow 的家',
  desc: 'Pellow 的家。他一直想做一款属于自己的小游戏',
  nodes: [
    {
      name: '电脑',
      desc: 'Pellow 的电脑，开机要先输入密码',
      nodes: [
        wheelLock(
          '开机密码',
          '显示器上贴着便签，在手机拨号盘上从 1 出发，依次 ↓ ↘ ↓，按过的四个键就是开机密码',
          '手机拨号盘是 1 2 3 / 4 5 6 / 7 8 9，0 在 8 的下面。从 1 往下是 4，往右下是 8，再往下是 0，转轮 1 到 4 依次是 1、4、8、0。',
          '#开机1',
          BootCode,
          Computer1On,
          '电脑启动_2000ms',
        ),
        {
          name: Folder,
          desc: '做游戏用的文件都在这里',
          preClue: Computer1On,
          nodes: [
            { name: '代码表', type: 'image', data: { image: 'images/dlc4-code-table.png' } },
            {
              name: '开发',
              desc: '游戏就在这里一点点写出来',
              nodes: [
                {
                  name: '输入',
                  desc: 'A=1000001，B=1000010',
                  nodes: [
                    { name: '1', desc: '代码里的一个 1，可以拖到输出上', data: { forColorSort: { key: '输出', entry: '1', color: OneColour } } },
                    { name: '0', desc: '代码里的一个 0，可以拖到输出上', data: { forColorSort: { key: '输出', entry: '0', color: ZeroColour } } },
                  ],
                },
                {
                  name: '输出',
                  type: 'color-sort',
                  desc: 'BRIS?ANE',
                  tip: '标志缺了字母 V。代码表里 V 是 1010110：把输入里的 1 和 0 按这个顺序一个个拖到输出上。',
                  data: { colorCount: 7, targetEntry: [...OutputBits] },
                  nodes: [
                    {
                      name: '初版代码',
                      desc: '《Brisvane》的初版做好了，发给小鹿，邀请她一起来做',
                      audio: '叮',
                      data: { removeIfClue: FirstVersionSent },
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          name: ChatProgram,
          desc: '一个聊天软件，能给好友发消息，也能发文件',
          preClue: Computer1On,
          nodes: [
            { name: ChatRoom, desc: '我喜欢在这里和大家聊天' },
            {
              name: '小鹿',
              desc: '小鹿是个很会做设计的朋友，做好的游戏可以发给她看看',
              nodes: [
                { name: SendButton, desc: SendDesc, interact: [{ type: 'use', target: '初版代码', clue: FirstVersionSent }] },
                {
                  name: ReceivedFiles,
                  desc: ReceivedDesc,
                  nodes: [
                    {
                      name: SecondVersion,
                      preClue: SentBack,
                      desc: SecondVersionDesc,
                      data: { autoAdd: true },
                      interact: [{ type: 'use', target: '打包', clue: Packed, params: { isOnce: true } }],
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          name: '发布工具',
          desc: '游戏做好了，就用这些工具打包、上架',
          preClue: SentBack,
          data: { autoAdd: true },
          nodes: [
            {
              name: '打包',
              desc: '做好的游戏在这里打包',
              nodes: [
                {
                  name: 'Brisvane',
                  preClue: Packed,
                  desc: '耶！',
                  data: { autoAdd: true },
                  interact: [{ type: 'use', target: Store, clue: Published, params: { isOnce: true } }],
                },
              ],
            },
            { name: Store, desc: '一家卖游戏的网上商店，谁都可以在这里上架游戏' },
          ],
        },
      ],
    },
  ],
};

const xiaolusHome: NodeData = {
  name: '小鹿的家',
  desc: '小鹿的家，桌上摊着好几张画稿',
  preClue: FirstVersionSent,
  data: { autoAdd: true },
  nodes: [
    {
      name: '电脑',
      desc: '小鹿的笔记本电脑，要先登录',
      nodes: [
        wheelLock(
          '登录界面',
          'n1=3，n2=n1+4，n3=n2-5，n4=n3*4',
          '密码提示是一段代码：n1 是 3，n2 = 3 + 4 = 7，n3 = 7 - 5 = 2，n4 = 2 × 4 = 8。转轮 1 到 4 依次是 3、7、2、8。',
          '#开机2',
          LoginCode,
          Computer2On,
          '笔记本开机',
        ),
        {
          name: Folder,
          desc: '小鹿的工作文件夹。把 Pellow 发来的游戏放进来，就能一起做了',
          preClue: Computer2On,
          interact: [{ type: 'use', target: '游戏初版', clue: TookPart }],
          nodes: [
            {
              name: '设计草图',
              type: 'image',
              preClue: TookPart,
              data: { image: 'images/dlc4-sketch.png', icon: 'images/dlc4-pencil.png', autoAdd: true },
            },
            {
              name: '设计文件夹',
              desc: '小鹿给游戏做的设计，都锁在这里',
              preClue: TookPart,
              data: { autoAdd: true },
              nodes: [
                wheelLock(
                  '设计代码',
                  '要输入四位设计代码才能打开，代码画在设计草图上',
                  '设计草图上四个方块里的数字，从左到右依次填进转轮 1 到 4：5、1、9、6。',
                  '#设计代码',
                  DesignCode,
                  Designed,
                ),
                {
                  name: SecondVersion,
                  preClue: Designed,
                  desc: SecondVersionDesc,
                  // an item does not read a sound from here: it comes out silently
                  data: { autoAdd: true, removeIfClue: SentBack, audio: '叮' },
                },
              ],
            },
          ],
        },
        {
          name: ChatProgram,
          desc: '一个聊天软件，能给好友发消息，也能发文件',
          preClue: Computer2On,
          nodes: [
            { name: ChatRoom, desc: '聊天室里，大家都在等 Pellow 的新游戏' },
            {
              name: 'Pellow',
              desc: 'Pellow 是个爱做游戏的朋友，他说最近在做一款新游戏',
              nodes: [
                { name: SendButton, desc: SendDesc, interact: [{ type: 'use', target: SecondVersion, clue: SentBack }] },
                {
                  name: ReceivedFiles,
                  desc: ReceivedDesc,
                  nodes: [
                    { name: '游戏初版', desc: 'Pellow 发来的代码，可以用来开发游戏', data: { removeIfClue: TookPart } },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

const caoXisHome: NodeData = {
  name: '曹袭的家',
  desc: '曹袭的家。他不会写代码，却很想赚快钱',
  preClue: Published,
  data: { autoAdd: true },
  nodes: [
    {
      name: '电脑',
      desc: '曹袭的电脑，屏幕上开着好几个别人的游戏',
      nodes: [
        {
          name: '复制',
          desc: '复制别人的东西，拖过去一下就行',
          interact: [{ type: 'use', target: PublishedGame, clue: Copied }],
          nodes: [
            {
              name: Copy,
              desc: '复制来的 Brisvane，改个名字，就能当成自己的传上去',
              preClue: Copied,
              data: { autoAdd: true },
              state: [{ preClue: Renamed, name: CopyRenamed, desc: '嘿' }],
              interact: [{ type: 'use', target: UploadPage, preClue: Renamed, clue: Uploaded, params: { isOnce: true } }],
              nodes: [{ name: '改名', desc: '给副本换个名字，谁还认得出来', interact: [{ type: 'click', clue: Renamed, params: { isOnce: true } }] }],
            },
          ],
        },
        { name: UploadPage },
      ],
    },
    {
      name: '曹袭',
      preClue: Uploaded,
      desc: '一行代码都不用写，游戏就成了我的，白捡的钱不赚白不赚',
      tip: '四条路，随便点一条都是结局。也可以把曹袭拖到良心上。',
      data: { autoAdd: true },
      interact: [{ type: 'use', target: Conscience, clue: Repented }],
      nodes: Choices.map((choice) => ({ name: choice.name, desc: choice.desc, interact: [{ type: 'click' as const, clue: choice.clue }] })),
    },
  ],
};

export const dlc4: MissionData = {
  name: 'dlc4',
  missionName: '关于游戏这件事',
  wechatAdID: levelAdUnitId('dlc4'),
  cutscene: Endings,
  nodes: [
    {
      name: '网络',
      point: 'center',
      desc: '网线的那头，是一个个做游戏和玩游戏的人',
      nodes: [
        pellowsHome,
        xiaolusHome,
        caoXisHome,
        { name: PublishedGame, preClue: Published, desc: 'Brisvane 上架了，玩家们都很喜欢', data: { autoAdd: true } },
        { name: CopyRenamed, preClue: Uploaded, desc: '一款 XX 游戏，玩起来和 Brisvane 一模一样', data: { autoAdd: true } },
        { name: Conscience, desc: '它一直都在，只是常常被忽略' },
      ],
    },
  ],
};
