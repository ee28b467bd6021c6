// The site this app wraps, and everything about the app that a site owner sets. This is the one
// file to change when the app is pointed at another site: the build configuration, the app and
// every check read it, and a wrong value stops `expo start`, `expo export`, `expo prebuild` and
// `npm test` with a line that names the field (see config/siteConfig.js for the rules).
module.exports = {
  // The site's home page: the first page the app opens, the Home button's target, and the text
  // that marks an address as the site's own (any address that contains it stays in the app).
  // An absolute https address of the site's root or of a folder of it, ending in "/".
  homeUrl: 'https://kestrin.example/',
  // The site's brand word in capitals, sent with the first request (header NUVRA-APP-NAME).
  brand: 'KESTRIN',
  // The app's name under its icon and in the stores.
  displayName: 'NUVRA APPLICATION',
  // Expo's project name (EAS builds and updates use it).
  slug: 'nuvra-app',
  // The version users see; build numbers are counted by EAS (eas.json).
  version: '1.0.0',
  android: { package: 'com.kestrin.nuvra' },
  ios: { bundleIdentifier: 'com.kestrin.nuvra' },
  images: {
    icon: './assets/icon.png',
    adaptiveIcon: './assets/adaptive-icon.png',
    adaptiveIconBackground: '#2196F3',
    splash: './assets/splash-icon.png',
    splashBackground: '#ffffff',
  },
  // Shown by the system when the app first asks for the camera and the microphone.
  permissionTexts: {
    camera: 'The site uses the camera when you take a photo or join a video call.',
    microphone: 'The site uses the microphone when you record sound or join a call.',
  },
  // The app's own address scheme ("kestrin://..."): payment and sign-in apps return through it.
  appScheme: 'kestrin',
  // Whether links to the site's pages open the app (Android App Links, iOS universal links).
  // The site must then publish /.well-known/assetlinks.json and apple-app-site-association
  // (see the README).
  appLinks: false,
  // The languages the app declares to the phone, the first being its main one. The system's own
  // words in the app (the browser sheet, the photo and file pickers) and the app's words follow
  // the phone's language when it is one of these; the app has words in Korean and English.
  languages: ['ko', 'en'],
  // Hosts of other sites whose pages stay in the app as the site's own do: payment gateways,
  // simple-pay services, identity checks and sign-in pages, which must run in the app's web view
  // (with the site's session) to hand the result back to the site. An exact host, or "*." and a
  // domain for its sub-domains; https only. They get nothing else of the site's (no identity
  // headers, no camera or microphone grant, no incoming links). Google's and Apple's sign-in are
  // left out on purpose: they refuse embedded web views and must open outside (see the README).
  // Sources: the provider's own guide where one shows the host; "(copies)" marks hosts seen only
  // in third-party integrations, "(one copy)" those seen in a single one.
  inAppHosts: [
    // payment gateways
    'mobile.inicis.com', // KG Inicis mobile payment window /smart/ (copies: vanillasky/francosmith card_gate.php, qaw1009/1.willbes pg_inisis_mobile.php)
    'smpay.kcp.co.kr', // NHN KCP mobile window, trade/register.do and PayUrl (copies of KCP's mobile sample)
    'pay.nicepay.co.kr', // NICEPAY payment window JS SDK, nicepayments/nicepay-manual api/payment-window-client.md
    'web.nicepay.co.kr', // NICEPAY old mobile module /smart/paySmart.jsp (one copy: pgall-for-woocommerce payment_form_mobile.php)
    '*.tosspayments.com', // Toss Payments windows on several sub-domains: pay., payment-widget., payment-gateway. (copies: sites' CSP lists)
    'sp.easypay.co.kr', // KICC EasyPay 8.0 webpay mobile /ep8/MainAction.do (one copy: zzzyoon/Git-practice order_req.php)
    'ui.danal.co.kr', // Danal web payment /webpay/ (one copy)
    'mup.mobilians.co.kr', // KG Mobilians phone payment window (one copy, which rewrites its ext_inc_comm.js)
    'checkout-service.prod.iamport.co', // PortOne checkout, the result address its KCP identity guide names (PortOne developer docs)
    // simple-pay services
    'online-pay.kakaopay.com', // KakaoPay, the next_redirect_mobile_url its ready API answers (copies)
    'pay.toss.im', // Toss Pay, https://docs-pay.toss.im/guide/create
    'm.pay.naver.com', // Naver Pay order sheet and payment pages (copies)
    'id.payco.com', // PAYCO sign-in of its payment (one copy)
    // identity checks
    'nice.checkplus.co.kr', // NICE CheckPlus /CheckPlusSafeModel/checkplus.cb (copies of NICE's sample: leemiran/NISE_DEV cpInclude.jsp)
    'safe.ok-name.co.kr', // KCB OkName /CommonSvl (copies of KCB's OkCert sample)
    'www.mobile-ok.com', // Dream Security mobile-OK (PASS) /popup/common/hscert.jsp (copies)
    'cert.mobile-ok.com', // Dream Security mobile-OK standard window /gui/service/v1/auth (copies)
    // sign-in
    'kauth.kakao.com', // Kakao Login, https://developers.kakao.com/docs/latest/ko/kakaologin/rest-api
    'accounts.kakao.com', // Kakao's login page that kauth.kakao.com continues to (copies)
    'nid.naver.com', // Naver Login /oauth2.0/authorize, https://developers.naver.com/docs/login/devguide/devguide.md
  ],
  // Other apps the site's pages may open (payment, card, bank and messenger apps). Android 11+
  // and iOS tell the app that an app is installed only when it is listed here.
  otherApps: {
    // Sources: Toss Payments web-view guide v2, https://docs.tosspayments.com/guides/v2/webview
    //   (Android list via the copy in gs0428/expo-tosspayments-webview, marked Toss*);
    // EasyPay (KICC) app guide, https://developer.easypay.co.kr/tech-support/appGuide;
    // NHN KCP list via https://pub.dev/documentation/nhn_payment/latest (KCP*);
    // NICEPAY manual, nicepayments/nicepay-manual api/app-ios.md; PortOne iamport-react-native
    // manuals/SETTING.md; Kakao iOS getting started, https://developers.kakao.com/docs/latest/ko/ios/getting-started;
    // KG Mobilians notice quoted at https://dkchae.tistory.com/17; Naver https://developers.naver.com/docs/utils/mobileapp.
    androidPackages: [
      // messengers, portals, simple-pay apps
      'com.kakao.talk', // KakaoTalk / KakaoPay (Toss*, KCP*; KakaoPay sends intent:...;package=com.kakao.talk)
      'com.nhn.android.search', // Naver app / Naver Pay (Toss*, KCP*, Naver)
      'viva.republica.toss', // Toss (Toss*, KCP*)
      'com.nhnent.payapp', // PAYCO (Toss*, KCP*)
      'com.ssg.serviceapp.android.egiftcertificate', // SSGPAY (Toss*, KCP*)
      'com.lottemembers.android', // L.POINT / L.PAY (Toss*, KCP*)
      'com.lotte.lpay', // L.PAY (KCP*) (unsure: only the KCP copy lists it)
      'com.samsung.android.spay', // Samsung Pay (Toss*, KCP*)
      'com.samsung.android.spaylite', // Samsung Pay Mini (Toss*, KCP*)
      'com.lguplus.paynow', // PayNow (Toss*)
      'com.kakaobank.channel', // KakaoBank (Toss*)
      // ISP / account transfer
      'kvp.jjy.MispAndroid320', // ISP / paybooc, BC & KB (Toss*, EasyPay, KCP*, KGM)
      'com.kftc.bankpay.android', // BankPay, KFTC account transfer (Toss*)
      // KB
      'com.kbcard.cxh.appcard', // KB Pay (Toss*, EasyPay, KCP*, KGM)
      'com.kbstar.liivbank', // Liiv, KB Kookmin Bank (Toss*, EasyPay, KCP*, KGM)
      'com.kbstar.reboot', // Liiv Next / Reboot, KB (Toss*, EasyPay, KCP*)
      'com.kbstar.kbbank', // KB Star Banking (Toss*, EasyPay)
      // Shinhan
      'com.shcard.smartpay', // Shinhan pLay / PayFAN (Toss*, EasyPay, KCP*, KGM)
      'com.shinhancard.smartshinhan', // Shinhan PayFAN certificate (Toss*, EasyPay, KCP*, KGM)
      'com.shinhan.smartcaremgr', // Shinhan SuperSOL (Toss*, EasyPay)
      'com.shinhan.sbanking', // Shinhan SOL Bank (Toss*)
      'com.mobiletoong.travelwallet', // Travel Wallet, Shinhan (Toss*, EasyPay)
      // Hyundai
      'com.hyundaicard.appcard', // Hyundai Card (Toss*, KCP*)
      'com.lumensoft.touchenappfree', // Hyundai Card certificate, TouchEn (Toss*, KCP*)
      // Samsung
      'kr.co.samsungcard.mpocket', // Samsung Card app card (Toss*, EasyPay, KCP*, KGM)
      'net.ib.android.smcard', // monimo, Samsung Card (Toss*, EasyPay)
      // Lotte
      'com.lcacApp', // Lotte Card (Toss*, EasyPay, KCP*)
      // Hana
      'com.hanaskcard.paycla', // Hana Card (Toss*, EasyPay, KCP*, KGM)
      'com.hanaskcard.rocomo.potal', // Hana Card certificate (Toss*)
      'kr.co.hanamembers.hmscustomer', // Hana Members (Toss*, EasyPay, KCP*)
      // Woori
      'com.wooricard.wpay', // Woori Pay (Toss*, KCP*)
      'com.wooricard.smartapp', // Woori Card / WON card (Toss*, KCP*)
      'com.wooribank.smart.npib', // Woori WON Banking (Toss*, KCP*)
      // NH
      'nh.smart.nhallonepay', // NH All One Pay (Toss*, EasyPay, KCP*)
      'com.nh.cashcardapp', // NH Bank app cash (EasyPay)
      // Citi
      'kr.co.citibank.citimobile', // Citi Mobile (Toss*, KCP*)
      // anti-virus apps some card pages require
      'com.TouchEn.mVaccine.webs', // TouchEn mVaccine, Shinhan (Toss*)
      'kr.co.shiftworks.vguardweb', // V-Guard, Samsung (Toss*)
      'com.ahnlab.v3mobileplus', // V3, NH & Hyundai (Toss*)
    ],
    // Order matters: iOS answers for the first 50 entries of the app's list (apps linked on or
    // after iOS 15), and for the first 25 only once the app is linked on or after iOS 27. The app's
    // own five (http, https, tel, mailto, sms) come first, so at most 45 fit here; the first 20
    // below are the payment entries most guides share.
    iosSchemes: [
      'ispmobile', // ISP / paybooc (Toss, Nice, PortOne, Exim, Payple)
      'kftc-bankpay', // BankPay account transfer (Nice, PortOne)
      'supertoss', // Toss Pay (Toss, Exim)
      'kakaotalk', // KakaoTalk / KakaoPay (Nice, PortOne, Exim)
      'kb-acp', // KB Pay app card (Toss, Nice, PortOne, Exim, Payple)
      'shinhan-sr-ansimclick', // Shinhan app card (Toss, Nice, PortOne, Exim, Payple)
      'hdcardappcardansimclick', // Hyundai app card (Toss, Nice, PortOne, Exim, Payple)
      'mpocket.online.ansimclick', // Samsung app card (Toss, Nice, PortOne, Exim, Payple)
      'lotteappcard', // Lotte app card (Toss, Nice, PortOne, Exim, Payple)
      'cloudpay', // Hana app card (Toss, Nice, PortOne, Exim, Payple)
      'nhappcardansimclick', // NH app card (Toss, Nice, PortOne)
      'nhallonepayansimclick', // NH All One Pay (Toss, Nice, PortOne, Exim)
      'com.wooricard.wcard', // Woori WON card (Toss, Nice, Exim, Payple)
      'wooripay', // Woori Pay (Nice, PortOne)
      'payco', // PAYCO (Toss, Nice, PortOne, Exim, Payple)
      'naversearchthirdlogin', // Naver Pay via Naver app (Nice, Exim)
      'samsungpay', // Samsung Pay (Toss, PortOne, Payple)
      'monimopay', // monimo, Samsung Card (Toss, Exim)
      'liivbank', // KB Liiv (Toss, Nice, Exim, Payple)
      'citimobileapp', // Citi mobile (Toss, Nice, PortOne, Exim, Payple)
      // From here on, past the 25th entry of the whole list: answered only while the app links an
      // SDK older than iOS 27 (the app still tries to open them; see the README).
      'shinsegaeeasypayment', // SSGPAY (Toss, Nice, Payple)
      'lpayapp', // L.PAY (Toss, Nice, PortOne, Payple)
      'kakaobank', // KakaoBank (Toss v2)
      'kakaokompassauth', // Kakao Login via KakaoTalk (Kakao)
      'hanawalletmembers', // Hana Members wallet (Toss, Nice, PortOne, Payple)
      'smshinhanansimclick', // Shinhan general / certificate (Toss, Nice, PortOne, Payple)
      'smhyundaiansimclick', // Hyundai general / certificate (Toss, Nice, PortOne, Payple)
      'nonghyupcardansimclick', // NH general / certificate (Toss, Nice, PortOne)
      'lottesmartpay', // Lotte smart pay (Toss, Nice, PortOne, Payple)
      'newliiv', // KB Liiv Next (Toss v2, Exim)
      'kbbank', // KB Star Banking (Toss v2, Exim)
      'kb-bankpay', // KB account transfer (Nice)
      'scardcertiapp', // Samsung general / certificate (Toss v1, Nice, PortOne, Payple)
      'vguardstart', // V-Guard, Samsung (Toss, PortOne, Payple)
      'monimopayauth', // monimo auth, Samsung (Toss v2, Exim)
      'ansimclickscard', // Samsung online pay (Toss v1, PortOne, Payple)
      'ansimclickipcollect', // Samsung online pay (Toss v1, PortOne, Payple)
      'tswansimclick', // Syrup Pay / Samsung (Toss v1, Nice, Payple)
      'citispay', // Citi app card (Toss, Nice, PortOne, Payple)
      'citicardappkr', // Citi certificate (Toss, PortOne, Payple)
      'newsmartpib', // Woori WON banking (Toss, Exim, Payple)
      'hanaskcardmobileportal', // Hana general pay (Nice)
      'tauthlink', // SKT PASS identity (Nice)
      'ktauthexternalcall', // KT PASS identity (Nice)
      'upluscorporation', // LG U+ PASS identity (Nice)
    ],
  },
};
