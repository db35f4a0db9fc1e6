import type { NamePair } from './countryTable';

/**
 * Turkey's 78 provinces as the address pickers list them, alphabetical by English name:
 * [Chinese tree's name, English tree's name]. Not the country table's list of places.
 */
export const TURKEY_PROVINCE_ROWS: readonly NamePair[] = [
  ['阿达纳', 'Adana'], ['阿德亚曼', 'Adiyaman'], ['阿菲永', 'Afyon'], ['阿勒', 'Agri'], ['阿克萨赖', 'Aksaray'],
  ['阿马西亚', 'Amasya'], ['安卡拉', 'Ankara'], ['安塔利亚', 'Antalya'], ['阿尔达罕', 'Ardahan'],
  ['阿尔特温', 'Artvin'], ['艾登', 'Aydin'], ['巴勒克埃西尔', 'Balikesir'], ['巴尔腾', 'Bartin'],
  ['巴特曼', 'Batman'], ['巴伊布尔特', 'Bayburt'], ['比莱吉克', 'Bilecik'], ['宾格尔', 'Bingol'],
  ['比特利斯', 'Bitlis'], ['博卢', 'Bolu'], ['布尔杜尔', 'Burdur'], ['布尔萨', 'Bursa'], ['恰纳卡莱', 'Canakkale'],
  ['昌克勒', 'Cankiri'], ['乔鲁姆', 'Corum'], ['代尼兹利', 'Denizli'], ['迪亚巴克尔', 'Diyarbakir'],
  ['埃迪尔内', 'Edirne'], ['埃拉泽', 'Elazig'], ['埃尔津詹', 'Erzincan'], ['埃尔祖鲁姆', 'Erzurum'],
  ['埃斯基谢希尔', 'Eskisehir'], ['加济安泰普', 'Gaziantep'], ['吉雷松', 'Giresun'], ['居米什哈内', 'Gumushane'],
  ['哈卡里', 'Hakkari'], ['哈塔伊', 'Hatay'], ['伊切尔', 'Icel'], ['伊迪尔', 'Igdir'], ['伊斯帕尔塔', 'Isparta'],
  ['伊斯坦布尔', 'Istanbul'], ['伊兹密尔', 'Izmir'], ['卡赫拉曼马拉什', 'Kahraman\u00A0Maras'], ['卡拉比克', 'Karabuk'],
  ['卡拉曼', 'Karaman'], ['卡尔斯', 'Kars'], ['卡斯塔莫努', 'Kastamonu'], ['开塞利', 'Kayseri'], ['基利斯', 'Kilis'],
  ['克勒克卡莱', 'Kirikkale'], ['柯克拉雷利', 'Kirklareli'], ['克尔谢希尔', 'Kirsehir'], ['科贾埃利', 'Kocaeli'],
  ['科尼亚', 'Konya'], ['屈塔希亚', 'Kutahya'], ['马拉蒂亚', 'Malatya'], ['马尼萨', 'Manisa'], ['马尔丁', 'Mardin'],
  ['穆拉', 'Mugla'], ['穆什', 'Mus'], ['内夫谢希尔', 'Nevsehir'], ['尼代', 'Nigde'], ['奥尔杜', 'Ordu'],
  ['里泽', 'Rize'], ['萨卡里亚', 'Sakarya'], ['萨姆松', 'Samsun'], ['锡尔特', 'Siirt'], ['锡诺普', 'Sinop'],
  ['锡尔纳克', 'Sirnak'], ['锡瓦斯', 'Sivas'], ['泰基尔达', 'Tekirdag'], ['托卡特', 'Tokat'], ['特拉布宗', 'Trabzon'],
  ['通杰利', 'Tunceli'], ['拉飞', 'Urfa'], ['乌萨克', 'Usak'], ['凡', 'Van'], ['约兹加特', 'Yozgat'],
  ['宗古尔达克', 'Zonguldak'],
];
