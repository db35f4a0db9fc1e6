/*
 * Place names are written once as compact Chinese and English rows, then expanded into the records
 * of `COUNTRY_TABLE` when the module loads. `placeRecord` makes the records from the inside out: a
 * province's cities first, then the province around them, then the country literal that takes the
 * provinces as children. The finished table goes through `deepFreeze` as a whole. The China rows
 * are exported as well, because the address-picker trees are built straight from them, so an edit
 * to a row reaches both the table and the trees. The Turkey rows feed this table alone among the
 * code here; the trees use a separate Turkish list.
 */
import { deepFreeze, type DeepReadonly } from '../utils/deepFreeze';

/**
 * A record of the country table at every level: countries, China's provinces and their
 * cities, Turkey's places. The stored form of a place is always its Chinese name (`value`).
 */
export interface CountryRecord {
  /**
   * Holds the Chinese name at every level, the same text as `zh_label` and `value`, whatever
   * language the user has chosen. A screen in another language has to read that language's own
   * field instead. This differs from the `label` of an address-picker node, which is English in
   * the English tree.
   */
  label: string;
  /**
   * Filled from the first element of the row, as `label` and `value` are. For 合肥 all three hold
   * "合肥". The tests require the three to be equal on every record, so a name can't be changed in
   * one of them alone; change the row and they stay in step.
   */
  zh_label: string;
  /**
   * Filled from the second element of the row. It has to be unique among siblings, but not across
   * the table: "Suzhou" stands for 宿州 in Anhui and for 苏州 in Jiangsu, and "Fuzhou" for 福州 in
   * Fujian and 抚州 in Jiangxi. Finding a city by its English name therefore needs the province too.
   * The English tree takes its own `value` from this same row element, so a changed spelling also
   * changes the names that tree hands out.
   */
  en_label: string;
  /** Countries only. */
  tr_label?: string;
  /**
   * Unique among siblings only, so a place is identified by its whole path. 海南 is a province and
   * also a city entry under 青海; 吉林 is a province and a city inside that province; 河北 is a province
   * and a district of 天津. A search through all levels for one of these names would stop at
   * whichever comes first. The tests also demand Chinese characters alone, with no spaces or Latin
   * letters. Renaming a value means that a name kept earlier no longer matches any record.
   */
  value: string;
  /** Countries only: calling code, digits without "+". */
  phoneCode?: string;
  /** Countries and China's provinces. */
  children?: CountryRecord[];
}

/** [Chinese name, English name] */
export type NamePair = readonly [zh: string, en: string];
/**
 * Read by position: the tree builder takes element 0 or 1 as the name, depending on the language,
 * and element 2 as the cities. City order matters as well, because some edits there go by index:
 * 兰州 must stay at index 6 of 甘肃, and 昌江 at index 7 of 海南. Others go by exact spelling: in
 * Chongqing, "Liangjiangxinqu" is put back after "Nan'an", and if "Nan'an" were respelled the
 * search would give -1, plus 1 is 0, and the entry would land at the head of the list.
 */
export type ProvinceRow = readonly [zh: string, en: string, cities: readonly NamePair[]];

/** China's provinces in table order, each with its cities in table order. */
export const CHINA_PROVINCE_ROWS: readonly ProvinceRow[] = [
  ['安徽', 'Anhui', [
    ['安庆', 'Anqing'], ['蚌埠', 'Bengbu'], ['亳州', 'Bozhou'], ['池州', 'Chizhou'], ['滁州', 'Chuzhou'],
    ['阜阳', 'Fuyang'], ['合肥', 'Hefei'], ['淮北', 'Huaibei'], ['淮南', 'Huainan'], ['黄山', 'Huangshan'],
    ['六安', "Lu'an"], ['马鞍山', "Ma'anshan"], ['宿州', 'Suzhou'], ['铜陵', 'Tongling'], ['芜湖', 'Wuhu'],
    ['宣城', 'Xuancheng'],
  ]],
  ['北京', 'Beijing', [
    ['昌平', 'Changping'], ['朝阳', 'Chaoyang'], ['大兴', 'Daxing'], ['东城', 'Dongcheng'],
    ['房山', 'Fangshan'], ['丰台', 'Fengtai'], ['海淀', 'Haidian'], ['怀柔', 'Huairou'],
    ['门头沟', 'Mentougou'], ['密云', 'Miyun'], ['平谷', 'Pinggu'], ['石景山', 'Shijingshan'],
    ['顺义', 'Shunyi'], ['通州', 'Tongzhou'], ['西城', 'Xicheng'], ['延庆', 'Yanqing'],
  ]],
  ['重庆', 'Chongqing', [
    ['巴南', "Ba'nan"], ['北碚', 'Beibei'], ['璧山', 'Bishan'], ['长寿', 'Changshou'], ['城口', 'Chengkou'],
    ['大渡口', 'Dadukou'], ['大足', 'Dazu'], ['垫江', 'Dianjiang'], ['丰都', 'Fengdu'], ['奉节', 'Fengjie'],
    ['涪陵', 'Fuling'], ['合川', 'Hechuan'], ['江北', 'Jiangbei'], ['江津', 'Jiangjin'],
    ['九龙坡', 'Jiulongpo'], ['开县', 'Kaixian'], ['两江新区', 'Liangjiangxinqu'], ['梁平', 'Liangping'],
    ['南岸', "Nan'an"], ['南川', 'Nanchuan'], ['彭水', 'Pengshui Miao-Tujia Autonomous Country'],
    ['黔江', 'Qianjiang'], ['綦江', 'Qijiang'], ['荣昌', 'Rongchang'], ['沙坪坝', 'Shapingba'],
    ['石柱', 'Shizhu Tujia Autonomous Country'], ['双桥', 'Shuangqiao'], ['铜梁', 'Tongliang'],
    ['潼南', 'Tongnan'], ['万盛', 'Wansheng'], ['万州', 'Wanzhou'], ['武隆', 'Wulong'], ['巫山', 'Wushan'],
    ['巫溪', 'Wuxi'], ['秀山', 'Xiushan Tujia-Miao Autonomous Country'], ['永川', 'Yongchuan'],
    ['酉阳', 'Youyang Tujia-Miao Autonomous Country'], ['渝北', 'Yubei'], ['云阳', 'Yunyang'],
    ['渝中', 'Yuzhong'], ['忠县', 'Zhongxian'],
  ]],
  ['福建', 'Fujian', [
    ['福州', 'Fuzhou'], ['龙岩', 'Longyan'], ['南平', 'Nanping'], ['宁德', 'Ningde'], ['莆田', 'Putian'],
    ['泉州', 'Quanzhou'], ['三明', 'Sanming'], ['厦门', 'Xiamen'], ['漳州', 'Zhangzhou'],
  ]],
  ['甘肃', 'Gansu', [
    ['金昌', 'Jinchang'], ['定西', 'Dingxi'], ['甘南', 'Gannan Tibetan Autonomous Prefecture'],
    ['天水', 'Tianshui'], ['嘉峪关', 'Jiayuguan'], ['酒泉', 'Jiuquan'], ['兰州', 'Lanzhou'],
    ['临夏', 'Linxia Hui Autonomous Prefecture'], ['陇南', 'Longnan'], ['平凉', 'Pingliang'],
    ['庆阳', 'Qingyang'], ['白银', 'Baiyin'], ['武威', 'Wuwei'], ['张掖', 'Zhangye'],
  ]],
  ['广东', 'Guangdong', [
    ['潮州', 'Chaozhou'], ['东莞', 'Dongguan'], ['佛山', 'Foshan'], ['广州', 'Guangzhou'], ['河源', 'Heyuan'],
    ['惠州', 'Huizhou'], ['江门', 'Jiangmen'], ['揭阳', 'Jieyang'], ['茂名', 'Maoming'], ['梅州', 'Meizhou'],
    ['清远', 'Qingyuan'], ['汕头', 'Shantou'], ['汕尾', 'Shanwei'], ['韶关', 'Shaoguan'],
    ['深圳', 'Shenzhen'], ['阳江', 'Yangjiang'], ['云浮', 'Yunfu'], ['湛江', 'Zhanjiang'],
    ['肇庆', 'Zhaoqing'], ['中山', 'Zhongshan'], ['珠海', 'Zhuhai'],
  ]],
  ['广西', 'Guangxi', [
    ['百色', 'Baise'], ['北海', 'Beihai'], ['崇左', 'Chongzuo'], ['防城港', 'Fangchenggang'],
    ['贵港', 'Guigang'], ['桂林', 'Guilin'], ['河池', 'Hechi'], ['贺州', 'Hezhou'], ['来宾', 'Laibin'],
    ['柳州', 'Liuzhou'], ['南宁', 'Nanning'], ['钦州', 'Qinzhou'], ['梧州', 'Wuzhou'], ['玉林', 'Yulin'],
  ]],
  ['贵州', 'Guizhou', [
    ['安顺', 'Anshun'], ['毕节', 'Bijie'], ['贵阳', 'Guiyang'], ['六盘水', 'Liupanshui'],
    ['黔东南', 'Qiandongnan Miao-Dong Autonomous Prefecture'],
    ['黔南', 'Qiannan Buyi Autonomous Prefecture'],
    ['黔西南', 'Qianxinan Buyi-Miao Autonomous Prefecture'], ['铜仁', 'Tongren'], ['遵义', 'Zunyi'],
  ]],
  ['海南', 'Hainan', [
    ['白沙', 'Baisha Li Autonomous County'], ['保亭', 'Baoting Li-Miao Autonomous County'],
    ['澄迈', 'Cengmai'], ['儋州', 'Danzhou'], ['定安', "Ding'an"], ['东方', 'Dongfang'], ['海口', 'Haikou'],
    ['昌江', 'Changjiang'], ['乐东', 'Ledong Li Autonomous County'], ['临高', 'Lingao'],
    ['陵水', 'Lingshui Li Autonomous County'], ['琼海', 'Qionghai'],
    ['琼中', 'Qiongzhong Li-Miao Autonomous County'], ['三沙', 'Shansha'], ['三亚', 'Sanya'],
    ['屯昌', 'Tunchang'], ['万宁', 'Wanning'], ['文昌', 'Wenchang'], ['五指山', 'Wuzhishan'],
  ]],
  ['河北', 'Hebei', [
    ['保定', 'Baoding'], ['沧州', 'Cangzhou'], ['承德', 'Chengde'], ['邯郸', 'Handan'], ['衡水', 'Hengshui'],
    ['廊坊', 'Langfang'], ['秦皇岛', 'Qinhuangdao'], ['石家庄', 'Shijiazhuang'], ['唐山', 'Tangshan'],
    ['邢台', 'Xingtai'], ['张家口', 'Zhangjiakou'],
  ]],
  ['黑龙江', 'Heilongjiang', [
    ['大兴安岭', 'Da Hinggan Ling'], ['大庆', 'Daqing'], ['哈尔滨', 'Harbin'], ['鹤岗', 'Hegang'],
    ['黑河', 'Heihe'], ['佳木斯', 'Jiamusi'], ['鸡西', 'Jixi'], ['牡丹江', 'Mudanjiang'], ['齐齐哈尔', 'Qiqihar'],
    ['七台河', 'Qitaihe'], ['双鸭山', 'Shuangyashan'], ['绥化', 'Suihua'], ['伊春', 'Yichun'],
  ]],
  ['河南', 'Henan', [
    ['安阳', 'Anyang'], ['鹤壁', 'Hebi'], ['焦作', 'Jiaozuo'], ['济源', 'Jiyuan'], ['开封', 'Kaifeng'],
    ['漯河', 'Luohe'], ['洛阳', 'Luoyang'], ['南阳', 'Nanyang'], ['平顶山', 'Pingdingshan'],
    ['濮阳', 'Puyang'], ['三门峡', 'Sanmenxia'], ['商丘', 'Shangqiu'], ['新乡', 'Xinxiang'],
    ['信阳', 'Xinyang'], ['许昌', 'Xuchang'], ['郑州', 'Zhengzhou'], ['周口', 'Zhoukou'],
    ['驻马店', 'Zhumadian'],
  ]],
  ['香港', 'Hongkong SAR', [
    ['香港特别行政区', 'Hongkong SAR'],
  ]],
  ['湖北', 'Hubei', [
    ['恩施', 'Enshi Tujia-Miao Autonomous Prefecture'], ['鄂州', 'Ezhou'], ['黄冈', 'Huanggang'],
    ['黄石', 'Huangshi'], ['荆门', 'Jingmen'], ['荆州', 'Jingzhou'], ['潜江', 'Qianjiang'],
    ['神农架', 'Shennongjia'], ['十堰', 'Shiyan'], ['随州', 'Suizhou'], ['天门', 'Tianmen'], ['武汉', 'Wuhan'],
    ['襄阳', 'Xiangyang'], ['咸宁', 'Xianning'], ['仙桃', 'Xiantao'], ['孝感', 'Xiaogan'],
    ['宜昌', 'Yichang'],
  ]],
  ['湖南', 'Hunan', [
    ['常德', 'Changde'], ['长沙', 'Changsha'], ['郴州', 'Chenzhou'], ['衡阳', 'Hengyang'],
    ['怀化', 'Huaihua'], ['娄底', 'Loudi'], ['邵阳', 'Shaoyang'], ['湘潭', 'Xiangtan'],
    ['湘西', 'Xiangxi Tujia-Miao Autonomous Prefecture'], ['益阳', 'Yiyang'], ['永州', 'Yongzhou'],
    ['岳阳', 'Yueyang'], ['张家界', 'Zhangjiajie'], ['株洲', 'Zhuzhou'],
  ]],
  ['内蒙古', 'Inner Mongolia', [
    ['阿拉善', 'Alxa'], ['包头', 'Baotou'], ['巴彦淖尔', 'Bayannur'], ['赤峰', 'Chifeng'], ['呼和浩特', 'Hohhot'],
    ['呼伦贝尔', 'Hulun Buir'], ['鄂尔多斯', 'Ordos'], ['通辽', 'Tongliao'], ['乌兰察布', 'Ulan Qab'],
    ['乌海', 'Wuhai'], ['锡林郭勒', 'Xilin Gol'], ['兴安', "Xing'an"],
  ]],
  ['江苏', 'Jiangsu', [
    ['常州', 'Changzhou'], ['淮安', "Huai'an"], ['连云港', 'Lianyungang'], ['南京', 'Nanjing'],
    ['南通', 'Nantong'], ['宿迁', 'Suqian'], ['苏州', 'Suzhou'], ['泰州', 'Taizhou'], ['无锡', 'Wuxi'],
    ['徐州', 'Xuzhou'], ['盐城', 'Yancheng'], ['扬州', 'Yangzhou'], ['镇江', 'Zhenjiang'],
  ]],
  ['江西', 'Jiangxi', [
    ['抚州', 'Fuzhou'], ['赣州', 'Ganzhou'], ['吉安', "Ji'an"], ['景德镇', 'Jingdezhen'], ['九江', 'Jiujiang'],
    ['南昌', 'Nanchang'], ['萍乡', 'Pingxiang'], ['上饶', 'Shangrao'], ['新余', 'Xinyu'], ['宜春', 'Yichun'],
    ['鹰潭', 'Yingtan'],
  ]],
  ['吉林', 'Jilin', [
    ['白城', 'Baicheng'], ['白山', 'Baishan'], ['长春', 'Changchun'], ['吉林', 'Jilin'], ['辽源', 'Liaoyuan'],
    ['四平', 'Siping'], ['松原', 'Songyuan'], ['通化', 'Tonghua'],
    ['延边', 'Yanbian Korean Autonomous Prefecture'],
  ]],
  ['辽宁', 'Liaoning', [
    ['鞍山', 'Anshan'], ['本溪', 'Benxi'], ['朝阳', 'Chaoyang'], ['大连', 'Dalian'], ['丹东', 'Dandong'],
    ['抚顺', 'Fushun'], ['阜新', 'Fuxin'], ['葫芦岛', 'Huludao'], ['锦州', 'Jinzhou'], ['辽阳', 'Liaoyang'],
    ['盘锦', 'Panjin'], ['沈阳', 'Shenyang'], ['铁岭', 'Tieling'], ['营口', 'Yingkou'],
  ]],
  ['澳门', 'Macao SAR', [
    ['澳门特别行政区', 'Macao SAR'],
  ]],
  ['宁夏', 'Ningxia', [
    ['固原', 'Guyuan'], ['石嘴山', 'Shizuishan'], ['吴忠', 'Wuzhong'], ['银川', 'Yinchuan'],
    ['中卫', 'Zhongwei'],
  ]],
  ['青海', 'Qinghai', [
    ['果洛', 'Guoluo Tibetan Autonomous Prefecture'], ['海北', 'Haibei Tibetan Autonomous Prefecture'],
    ['海东', 'Haidong'], ['海南', 'Hainan Tibetan Autonomous Prefecture'],
    ['海西', 'Haixi Mongol-Tibetan Autonomous Prefecture'],
    ['黄南', 'Huangnan Tibetan Autonomous Prefecture'], ['西宁', 'Xining'],
    ['玉树', 'Yushu Tibetan Autonomous Prefecture'],
  ]],
  ['陕西', 'Shaanxi', [
    ['安康', 'Ankang'], ['宝鸡', 'Baoji'], ['汉中', 'Hanzhong'], ['商洛', 'Shangluo'], ['铜川', 'Tongchuan'],
    ['渭南', 'Weinan'], ['西安', "Xi'an"], ['咸阳', 'Xianyang'], ['延安', "Yan'an"], ['榆林', 'Yulin'],
  ]],
  ['山东', 'Shandong', [
    ['滨州', 'Binzhou'], ['德州', 'Dezhou'], ['东营', 'Dongying'], ['菏泽', 'Heze'], ['济南', 'Jinan'],
    ['济宁', 'Jining'], ['莱芜', 'Laiwu'], ['聊城', 'Liaocheng'], ['临沂', 'Linyi'], ['青岛', 'Qingdao'],
    ['日照', 'Rizhao'], ['泰安', "Tai'an"], ['潍坊', 'Weifang'], ['威海', 'Weihai'], ['烟台', 'Yantai'],
    ['枣庄', 'Zaozhuang'], ['淄博', 'Zibo'],
  ]],
  ['上海', 'Shanghai', [
    ['宝山', 'Baoshan'], ['长宁', 'Changning'], ['崇明', 'Chongming'], ['奉贤', 'Fengxian'],
    ['虹口', 'Hongkou'], ['黄浦', 'Huangpu'], ['嘉定', 'Jiading'], ['静安', "Jing'an"], ['金山', 'Jinshan'],
    ['卢湾', 'Luwan'], ['闵行', 'Minhang'], ['浦东新区', 'Pudong New Area'], ['普陀', 'Putuo'],
    ['青浦', 'Qingpu'], ['松江', 'Songjiang'], ['徐汇', 'Xuhui'], ['杨浦', 'Yangpu'], ['闸北', 'Zhabei'],
  ]],
  ['山西', 'Shanxi', [
    ['长治', 'Changzhi'], ['大同', 'Datong'], ['晋城', 'Jincheng'], ['晋中', 'Jinzhong'], ['临汾', 'Linfen'],
    ['吕梁', 'luliang'], ['朔州', 'Shuozhou'], ['太原', 'Taiyuan'], ['忻州', 'Xinzhou'], ['阳泉', 'Yangquan'],
    ['运城', 'Yuncheng'],
  ]],
  ['四川', 'Sichuan', [
    ['阿坝', 'Aba Tibetan-Qiang Autonomous Prefecture'], ['巴中', 'Bazhong'], ['成都', 'Chengdu'],
    ['达州', 'Dazhou'], ['德阳', 'Deyang'], ['甘孜', 'Garze Tibetan Autonomous Prefecture'],
    ['广安', "Guang'an"], ['广元', 'Guangyuan'], ['乐山', 'Leshan'],
    ['凉山', 'Liangshan Yi Autonomous Prefecture'], ['泸州', 'Luzhou'], ['眉山', 'Meishan'],
    ['绵阳', 'Mianyang'], ['南充', 'Nanchong'], ['内江', 'Neijiang'], ['攀枝花', 'Panzhihua'],
    ['遂宁', 'Suining'], ['雅安', "Ya'an"], ['宜宾', 'Yibin'], ['自贡', 'Zigong'], ['资阳', 'Ziyang'],
  ]],
  ['台湾', 'Taiwan', [
    ['彰化县', 'Changhwa County'], ['嘉义市', 'Chiayi City'], ['嘉义县', 'Chiayi County'],
    ['新竹市', 'Hsinchu City'], ['新竹县', 'Hsinchu County'], ['花莲县', 'Hualian County'],
    ['宜兰县', 'Ilan County'], ['高雄市', 'Kaohsiung City'], ['高雄县', 'Kaohsiung County'],
    ['基隆市', 'Keelung City'], ['苗栗县', 'Miaoli County'], ['南投县', 'Nantou County'],
    ['澎湖县', 'Penghu County'], ['屏东县', 'Pingtung County'], ['台中市', 'Taichung City'],
    ['台中县', 'Taichung County'], ['台南市', 'Tainan City'], ['台南县', 'Tainan County'],
    ['台北市', 'Taipei City'], ['台北县', 'Taipei County'], ['台东县', 'Taitung County'],
    ['桃园县', 'Taoyuan County'], ['云林县', 'Yunnlin County'],
  ]],
  ['天津', 'Tianjin', [
    ['宝坻', 'Baodi'], ['北辰', 'Beichen'], ['滨海新区', 'Binghaixinqu'], ['东丽', 'Dongli'], ['河北', 'Hebei'],
    ['河东', 'Hedong'], ['和平', 'Heping'], ['河西', 'Hexi'], ['红桥', 'Hongqiao'], ['静海', 'Jinghai'],
    ['津南', 'Jinnan'], ['蓟县', 'Jixian'], ['南开', 'Nankai'], ['宁河', 'Ninghe'], ['武清', 'Wuqing'],
    ['西青', 'Xiqing'],
  ]],
  ['西藏', 'Tibet', [
    ['拉萨', 'Lhasa'], ['那曲', 'Nagqu'], ['阿里', 'Ngari'], ['林芝', 'Nyingchi'], ['昌都', 'Qamdo'],
    ['山南', 'Shannan'], ['日喀则', 'Xigaze'],
  ]],
  ['新疆', 'Xinjiang', [
    ['阿克苏', 'Aksu'], ['阿拉尔', 'Alar'], ['阿勒泰', 'Altay'],
    ['巴音郭楞', 'Bayingolin Mongol Autonomous Prefecture'], ['北屯', 'Beitun'],
    ['博尔塔拉', 'Bortala Mongol Autonomous Prefecture'], ['昌吉', 'Changji Hui Autonomous Prefecture'],
    ['哈密', 'Hami'], ['和田', 'Hotan'], ['伊犁', 'Ili Kazakh Autonomous Prefecture'],
    ['克拉玛依', 'Karamay'], ['喀什', 'Kashi'], ['克孜勒苏', 'Kizilsu Kirgiz Autonomous Prefecture'],
    ['石河子', 'Shihezi'], ['塔城', 'Tacheng'], ['图木舒克', 'Tumsuk'], ['吐鲁番', 'Turpan'],
    ['乌鲁木齐', 'Urumqi'], ['五家渠', 'Wujiaqu'],
  ]],
  ['云南', 'Yunnan', [
    ['保山', 'Baoshan'], ['楚雄', 'Chuxiong Yi Autonomous Prefecture'],
    ['大理', 'Dali Bai Autonomous Prefecture'], ['德宏', 'Dehong Dai-Jingpo Autonomous Prefecture'],
    ['迪庆', 'Diqing Tibetan Autonomous Prefecture'], ['红河', 'Honghe Hani-Yi Autonomous Prefecture'],
    ['昆明', 'Kunming'], ['丽江', 'Lijiang'], ['临沧', 'Lincang'],
    ['怒江', 'Nujiang Lisu Autonomous Prefecture'], ['普洱', "Pu'er"], ['曲靖', 'Qujing'],
    ['文山', 'Wenshan Zhuang-Miao Autonomous Prefecture'],
    ['西双版纳', 'Xishuangbanna Dai Autonomous Prefecture'], ['玉溪', 'Yuxi'], ['昭通', 'Zhaotong'],
  ]],
  ['浙江', 'Zhejiang', [
    ['杭州', 'Hangzhou'], ['湖州', 'Huzhou'], ['嘉兴', 'Jiaxing'], ['金华', 'Jinhua'], ['丽水', 'Lishui'],
    ['宁波', 'Ningbo'], ['衢州', 'Quzhou'], ['绍兴', 'Shaoxing'], ['台州', 'Taizhou'], ['温州', 'Wenzhou'],
    ['舟山', 'Zhoushan'],
  ]],
];

/** Turkey's places in table order; provinces and towns mixed, none with children. */
export const TURKEY_PLACE_ROWS: readonly NamePair[] = [
  ['约兹加特', 'Yozgat'], ['安卡拉', 'Ankara'], ['阿德亚曼', 'Adiyaman'], ['阿克萨赖', 'Aksaray'],
  ['阿拉尼亚', 'Alanya'], ['阿马西亚', 'Amasya'], ['阿尔达汉', 'Ardahan'], ['阿尔特温', 'Artvin'], ['艾登', 'Aydin'],
  ['艾瓦勒克', 'Ayvalik'], ['班德尔马', 'Bandirma'], ['巴伊布尔特', 'Bayburt'], ['比莱吉克', 'Bilecik'],
  ['宾格尔', 'Bingol'], ['博德鲁姆', 'Bodrum'], ['博卢', 'Bolu'], ['布尔萨', 'Bursa'], ['恰纳卡莱', 'Canakkale'],
  ['昌克勒', 'Cankiri'], ['乔尔卢', 'Corlu'], ['达拉曼', 'Dalaman'], ['达特恰', 'Datca'], ['代尼兹利', 'Denizli'],
  ['迪兹杰', 'Duzce'], ['埃迪尔内', 'Edirne'], ['埃拉泽', 'Elazig'], ['埃尔津詹', 'Erzincan'],
  ['埃尔祖鲁姆', 'Erzurum'], ['埃斯基谢希尔', 'Eskisehir'], ['费特希耶', 'Fethiye'], ['菲尼凯', 'Finike'],
  ['格克切岛', 'Gokceada'], ['格尔居克', 'Golcuk'], ['哈卡里', 'Hakkari'], ['霍帕', 'Hopa'], ['厄德尔', 'Igdir'],
  ['伊内博卢', 'Inebolu'], ['伊斯肯德伦', 'Iskenderun'], ['伊斯坦布尔', 'Istanbul'], ['库沙达瑟', 'Kuşadası'],
  ['卡拉比克', 'Karabuk'], ['卡拉曼', 'Karaman'], ['卡尔斯', 'Kars'], ['卡斯塔莫努', 'Kastamonu'],
  ['基利斯', 'Kilis'], ['克尔克拉雷利', 'Kirklareli'], ['克尔谢希尔', 'Kirsehir'], ['科尼亚', 'Konya'],
  ['屈塔希亚', 'Kutahya'], ['马拉蒂亚', 'Malatya Bolge'], ['马尼萨', 'Manisa'], ['马尔丁', 'Mardin'],
  ['梅尔辛', 'Mersin'], ['梅尔济丰', 'Merzifon'], ['穆拉', 'Mugla'], ['内夫谢希尔', 'Nevsehir'], ['尼代', 'Nigde'],
  ['奥尔杜', 'Ordu'], ['奥斯曼尼耶', 'Osmaniye'], ['萨姆松', 'Samsun'], ['萨勒耶尔', 'Sariyer'], ['锡尔特', 'Siirt'],
  ['锡瓦斯', 'Sivas'], ['泰基尔达', 'Tekirdag'], ['托卡特', 'Tokat'], ['特拉布宗', 'Trabzon'], ['通杰利', 'Tunceli'],
  ['乌沙克', 'Uşak'], ['亚洛瓦', 'Yalova'], ['宗古尔达克', 'Zonguldak'],
];

/**
 * Turns one name pair into a record; the children must already be built, as nothing is expanded in
 * here. ['昌平', 'Changping'] becomes `label`, `zh_label` and `value` "昌平" with `en_label`
 * "Changping". Call it from `map` through an arrow function, as the table does: passed directly,
 * it would receive the array index as its second argument, and from the second row on that number
 * would be stored as `children`. A province row is cut down to its pair first, so its city list
 * never arrives here unconverted.
 */
function placeRecord([zh, en]: NamePair, children?: CountryRecord[]): CountryRecord {
  // A new object on each call, so no two records share state even where their names are equal,
  // such as 朝阳 in two provinces. It is still open to change at this point; the next step relies on
  // that, and freezing comes later, once the whole table has been put together.
  const record: CountryRecord = { label: zh, zh_label: zh, en_label: en, value: zh };
  // Without children the key is left out altogether rather than set to undefined, which is how a
  // reader can tell that the choice ends at this place. The test is for presence, not length: a
  // province row with an empty city list would still get `children: []` and would look like a
  // level with nothing to choose from.
  if (children) record.children = children;
  // Neither `tr_label` nor `phoneCode` is ever set here, so provinces, cities and Turkish places
  // go without them. The two country entries call this with the pair alone, spread the result into
  // a literal and add those fields and their own `children` there. A third country would need the
  // same treatment, and its position matters: the tests take China from index 0 and Turkey from
  // index 1.
  return record;
}

/** The country table: China ("86") first, Turkey ("90") second. Never changed. */
export const COUNTRY_TABLE: readonly DeepReadonly<CountryRecord>[] = deepFreeze([
  {
    ...placeRecord(['中国', 'China']),
    tr_label: 'Çin',
    phoneCode: '86',
    children: CHINA_PROVINCE_ROWS.map(([zh, en, cities]) =>
      placeRecord([zh, en], cities.map((city) => placeRecord(city))),
    ),
  },
  {
    ...placeRecord(['土耳其', 'Turkey']),
    tr_label: 'Türkiye',
    phoneCode: '90',
    children: TURKEY_PLACE_ROWS.map((row) => placeRecord(row)),
  },
]);
