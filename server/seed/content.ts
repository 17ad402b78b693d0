/**
 * Editable texts of `/content/getcontent`, written the way the operators write them in the service's
 * back office: relaxed object literals, bare keys, either kind of quote. `String.raw` keeps "\n" and
 * "\'" as the two characters the app's reader expects. `{{origin}}` becomes the server's origin.
 *
 * Product names the shop texts match against: "云雀VIP会员", "练习生全册" (id 23), "练习生半册".
 */
export const contents: Record<string, string> = {
  update_key: String.raw`{data:'1. 新增2025年迎春杯、华杯赛真题及视频讲解\n2. 能力测评开放初一年级\n3. 修复部分机型视频无法全屏的问题'}`,

  share_key: String.raw`{data:'{{origin}}/web/share.html'}`,

  // The activity advert has two tap zones over its picture's buttons: the shop, and the activity's web page.
  alert_adv_ionic3: String.raw`{
    items: [
      {
        id: 31,
        content: "<style>.adv-act{position:relative;width:80%;margin:30% auto 0}.adv-act img{display:block;width:100%}.adv-act .zone{position:absolute;left:12%;width:76%;height:11%}.adv-act .shop{bottom:20%}.adv-act .web{bottom:6%}</style><div class='adv-act'><img src='{{origin}}/media/adv/coupon-activity.svg'/><div class='zone shop' onclick=\"goForward('ShopsPage')\"></div><div class='zone web' onclick=\"goForward('{{origin}}/web/appAct.html#!/couponActivity', 1, '活动优惠券')\"></div></div>",
        rules: 1,
        closetime: 10,
        is_activity: 1,
        invoke_period: 0,
        action: 'page',
        background_url: '',
      },
      {
        id: 32,
        content: '<div class="adv-img" style="width:80%;margin:28% auto 0"><img style="width:100%" src="{{origin}}/media/adv/huabei-sprint.svg" onclick="goForward(\'{{origin}}/web/appAct.html#!/huabeiSprint\', 1, \'华杯赛冲刺营\')"/></div>',
        rules: 0,
        closetime: 5,
        is_activity: 0,
        invoke_period: 3,
        action: 'web',
        background_url: '',
      },
    ],
  }`,

  floating_ionic3: String.raw`[
    [],
    [{img:'{{origin}}/media/floating/tvqo-entry.svg', url:'{{origin}}/web/appAct.html#!/tvqo2025', title:'TVQO 国际数学思维挑战'}],
    [{img:'{{origin}}/media/floating/invite-entry.svg', page:'MyInvitePage', params:{}}],
  ]`,

  ability_grades: String.raw`[
    {grade: 3, name: '三年级'},
    {grade: 4, name: '四年级'},
    {grade: 5, name: '五年级'},
    {grade: 6, name: '六年级'},
    {grade: 7, name: '初一'},
  ]`,

  ability_abilities: String.raw`[
    {"title": "计算能力", "cont": "能否准确、灵活地进行数与式的运算，包括速算巧算、分数小数混合运算和简便方法的选择。"},
    {"title": "思辨能力", "cont": "面对条件较多的题目，能否分辨有用信息、识别陷阱，并对自己的结论进行检验。"},
    {"title": "探索能力", "cont": "能否从特殊情况入手寻找规律，通过列举、尝试和归纳发现一般结论。"},
    {"title": "空间能力", "cont": "能否在头脑中想象图形的平移、旋转、折叠与展开，解决立体图形和几何计数问题。"},
    {"title": "逻辑能力", "cont": "能否进行有条理的推理，运用假设、反证和分类讨论解决逻辑推理与组合问题。"},
    {"title": "观察能力", "cont": "能否发现数字、图形之间隐含的关系和对称性，找到解题的突破口。"}
  ]`,

  // The share titles run best band first: 100, 91 to 99, 61 to 90, then the rest.
  ability_key_ionic3: String.raw`{
    url: '{{origin}}/web/abilityShare.html',
    discribe: [
      '我在云雀课堂数学能力测评中获得了「数学小达人」称号！',
      '我在云雀课堂数学能力测评中表现优秀，快来比一比！',
      '我的数学能力测评成绩稳步提升，你也来挑战一下？',
      '我在云雀课堂完成了数学能力测评，一起来测测吧！',
    ],
    abstract: '六大维度全面评估孩子的数学思维能力，量身推荐提升课程',
  }`,

  huodong_key_ionic3: String.raw`[
    {
      title: '活动',
      icons: [
        {page: 'XuebaPage', img: 'xb.png', name: '学霸秀场', url: '', filter: 'true'},
        {page: '', img: 'tvqo.png', name: 'TVQO', url: '{{origin}}/web/appAct.html#!/tvqo2025', filter: 'true'},
      ],
    },
  ]`,

  invite_key: String.raw`[
    {id: 1, url: '{{origin}}/web/invite.html', title: '邀请好友，各得50元优惠券'},
    {id: '2', url: '{{origin}}/web/invite-rules.html', title: '邀请规则'},
  ]`,

  shop_intros_key: String.raw`[
    {index: 'VIP', name: '云雀VIP会员介绍', intro: '八大杯赛历年真题及视频讲解不限次观看，能力测评专属推荐课程，错题本与学习报告全部开放。', link: '/appAct.html#!/vipIntro'},
    {index: '全册', name: '练习生全册介绍', intro: '名校练习生课程全册：课内知识六大专题，基础-提高-创新层层攻破，配套习题册扫码看讲解。', link: '/appAct.html#!/exerciseBookIntro'},
    {index: '半册', name: '练习生半册介绍', intro: '练习生课程上册三大专题，适合先体验再升级全册的同学。', link: '/appAct.html#!/exerciseBookIntro?part=1'},
  ]`,

  multi_pay_img_key: String.raw`{
    VIP: [
      {name: 'app', imgUrl: '{{origin}}/media/shop/vip-app.svg'},
      {name: 'web', imgUrl: '{{origin}}/media/shop/vip-app.svg'},
      {name: 'mobile', imgUrl: '{{origin}}/media/shop/vip-app.svg'},
    ],
    全册: [
      {name: 'app', imgUrl: '{{origin}}/media/shop/workbook-app.svg'},
      {name: 'web', imgUrl: '{{origin}}/media/shop/workbook-app.svg'},
    ],
    半册: [
      {name: 'app', imgUrl: '{{origin}}/media/shop/workbook-app.svg'},
    ],
  }`,

  // A bare product id, compared by the app as it arrives.
  workbook_all_pro_id: '23',

  workbook_conf_key: String.raw`[
    "开通练习生课程，名校名师带你进击期末考，现参加微信活动即可免费领取体验课",
    '权限不够哦，赶快升级练习生全册吧~课程原价199元，老学员升级仅需100元',
  ]`,
};
