// Narration of the folder "luck1": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

/**
 * Sixteen pairs, Chinese then English. Several texts differ only near their end: the two that
 * begin 借着微弱的光 part at 长方形的箱子 and 一口棺材, and their English at "long rectangular box" and "coffin".
 * A key therefore has to match as a whole; a match on the opening words could pick the wrong
 * recording. End marks count too: the English line about the dive closes with a period, its
 * Chinese partner has none. In the slogan, 4825 is part of the key, so another number in the
 * mission's text would mean another key and call for a new recording.
 */
const map: NarrationMap = {
  "一张价值1000万的金卡，上面写着密码": "audio/desc/luck1/luck1_2e28502b.mp3",
  "A gold card worth 10 million, with its PIN written on it": "audio/desc/luck1/luck1_7a4ec4fb.mp3",
  "四周一片漆黑，空间很狭小": "audio/desc/luck1/luck1_25b19989.mp3",
  "It's pitch dark all around, and the space feels cramped": "audio/desc/luck1/luck1_d814d07c.mp3",
  "借着微弱的光，发现自己躺在一个长方形的箱子里": "audio/desc/luck1/luck1_6f23a60e.mp3",
  "In the faint light you see that you are lying in a long rectangular box": "audio/desc/luck1/luck1_9b648e85.mp3",
  "借着微弱的光，发现自己躺在一口棺材里": "audio/desc/luck1/luck1_89609f43.mp3",
  "In the faint light you see that you are lying in a coffin": "audio/desc/luck1/luck1_13414df6.mp3",
  "四周一片漆黑，自己正躺在一口棺材里": "audio/desc/luck1/luck1_d054837f.mp3",
  "It's pitch dark all around, and you are lying in a coffin": "audio/desc/luck1/luck1_5bb2969b.mp3",
  "恭喜你全部答对，奖金已经发放，点击领取": "audio/desc/luck1/luck1_978a787c.mp3",
  "Congratulations, every answer was right! The prize has been paid out, click to collect it": "audio/desc/luck1/luck1_a2bac287.mp3",
  "棺材底板，敲上去空空的，好像不太结实。一直敲下去，也许能敲穿": "audio/desc/luck1/luck1_f6aacdb1.mp3",
  "The coffin's floor sounds hollow when knocked, and it doesn't seem very sturdy. Keep knocking and it might give way": "audio/desc/luck1/luck1_f7e070da.mp3",
  "下面的夹层似乎可以用利器一刀一刀挖开": "audio/desc/luck1/luck1_d51b3738.mp3",
  "The lining below looks like it could be dug open with something sharp, cut by cut": "audio/desc/luck1/luck1_85213f09.mp3",
  "夹层底下又是一层厚木板，只能一下一下地砸": "audio/desc/luck1/luck1_c3bb75bc.mp3",
  "Under the lining is another thick board. It will only give way blow by blow": "audio/desc/luck1/luck1_841ea8e9.mp3",
  "泥土似乎很松软，用手一把一把地刨，也许能刨开": "audio/desc/luck1/luck1_f615919a.mp3",
  "The earth seems loose. Handful by handful, it might be dug away": "audio/desc/luck1/luck1_2c3828a7.mp3",
  "没想到，下面竟然是一个洞穴": "audio/desc/luck1/luck1_2ec97c85.mp3",
  "Who would have thought: a cave down here!": "audio/desc/luck1/luck1_3118d1c7.mp3",
  "好像通向外面，但不知道要潜多久": "audio/desc/luck1/luck1_83e835cc.mp3",
  "It seems to lead outside, but there's no telling how long the dive would be.": "audio/desc/luck1/luck1_267a8a1e.mp3",
  "上面刻着一句棺材铺的广告语：升发棺材，一睡升天，订购热线4825": "audio/desc/luck1/luck1_faa66526.mp3",
  "A coffin maker's slogan is carved above: \"Shengfa Coffins, lie down and rise up, order line 4825": "audio/desc/luck1/luck1_845b70e0.mp3",
  "脚边有个小箱子，可以用脚一点一点把它挪上来": "audio/desc/luck1/luck1_8afaf3ea.mp3",
  "There is a small box by your feet; you could shift it up bit by bit with your feet": "audio/desc/luck1/luck1_d53580b9.mp3",
  "一个便携氧气瓶，是专门为你准备的": "audio/desc/luck1/luck1_8887aa92.mp3",
  "A portable oxygen bottle, made for you alone": "audio/desc/luck1/luck1_d8bf86c8.mp3",
  "可以在水下使用": "audio/desc/luck1/luck1_5df01a19.mp3",
  "It can be used under water": "audio/desc/luck1/luck1_6cfd0aff.mp3",
};

/**
 * The import in modules.ts is wrapped in a function, so this map is fetched when luck1 is first
 * asked for and not at start-up. A static import of it elsewhere in the program would pull the
 * texts into that importer's chunk and undo the split.
 */
export default map;
