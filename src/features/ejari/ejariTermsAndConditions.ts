/*
 * Holds the partner's terms as two parallel lists, English and Arabic, and exports the one that
 * fits the layout direction. The choice is made when the module loads, so a change of language
 * within the run does not swap the text. The terms screen maps the chosen list to titled blocks in
 * list order. A second export gives both lists whatever the direction. A change of wording or
 * order has to be made in both lists, since nothing ties a section to its translation except its
 * position.
 */
import { IS_RTL } from '@/foundation/i18n/direction';

/**
 * One block of the terms. Both fields are required, so a section without a title or a text does
 * not compile.
 */
export interface EjariTermsSection {
  /**
   * Drawn in bold with a colon and a space appended by the screen, so it is written without
   * closing punctuation. The screen also uses it as the React key, so titles must differ within a
   * list; with two equal keys React warns and may repeat or drop a block when it updates.
   */
  title: string;
  /**
   * Plain text drawn as it stands in one text element, so markup would show literally. A \n starts
   * a new line: the section on assigning receivables has three of them and reads as four
   * paragraphs. The screen passes null as the number of lines, so long sections are meant to show
   * in full.
   */
  text: string;
}

/**
 * Twelve sections, shown in this order. The acceptance section depends on behaviour elsewhere: it
 * names the Agree button and says that acceptance is recorded on the device for the user's
 * account, which matches the agreements map the terms screen writes under its storage key.
 * Renaming the button or moving that record means changing this text as well. The terms test looks
 * up the title of the last section word for word, so a new title there needs a change in the test
 * too.
 */
const EN: EjariTermsSection[] = [
  {
    title: 'Introduction',
    text: 'These terms govern your use of the rent financing service offered by Ejari through this app. By using the service you confirm that you have read and understood them. Ejari may contact you about your request by text message or e-mail. Further information about the service is available on the partner website www.ejari.sa.',
  },
  {
    title: 'User accounts and age',
    text: 'You must be at least 18 years old and legally able to enter into a binding agreement to use the service. You are responsible for the accuracy of the information you provide, including your national ID, mobile number, date of birth and rent amount, and for keeping the one-time codes sent to you confidential. Ejari may refuse or cancel a request when the information provided is incomplete, out of date or incorrect.',
  },
  {
    title: 'Links to other resources',
    text: 'The service may contain links to websites or resources run by third parties. These links are provided for convenience only. Ejari does not control those resources and is not responsible for their content, availability or practices, and a link does not mean that Ejari endorses them. Your use of any linked resource is at your own risk and under its own terms.',
  },
  {
    title: 'Prohibited uses',
    text: 'You may not use the service for any unlawful purpose, submit information that is false or belongs to another person, try to gain unauthorised access to the service or its systems, interfere with its operation, or use automated means to send requests. Ejari may suspend access to the service for anyone who breaks these rules and may report unlawful activity to the competent authorities.',
  },
  {
    title: 'Intellectual property',
    text: 'The service, its content, names, logos and software are the property of Ejari or its licensors and are protected by intellectual property laws. You receive a limited, personal, non-transferable right to use the service for its intended purpose. You may not copy, modify, distribute or create works derived from any part of it without written permission.',
  },
  {
    title: 'Indemnity',
    text: 'You agree to indemnify and hold harmless Ejari, its affiliates, officers and employees from any claim, loss, liability or expense, including reasonable legal fees, that arises from your use of the service, your breach of these terms or your violation of the rights of another person.',
  },
  {
    title: 'Partial invalidity',
    text: 'If any provision of these terms is found to be invalid or unenforceable by a competent court, that provision shall be limited to the minimum extent necessary, and the remaining provisions shall continue in full force and effect. A failure to enforce any provision is not a waiver of the right to enforce it later.',
  },
  {
    title: 'Assignment of receivables',
    text: 'Ejari may assign, transfer or sell any amount you owe under a financing agreement, in whole or in part, to a bank, a financing company or another third party, without your further consent.\nThe assignee shall have the same rights towards you as Ejari had before the assignment, including the right to collect the monthly payments.\nYou will be informed of the assignment by text message or e-mail, and your payments made in line with such a notice shall discharge your obligation.\nThe assignment does not change the amounts, the schedule or the other terms of your agreement.',
  },
  {
    title: 'Governing law and courts',
    text: 'These terms are governed by the laws of the Kingdom of Saudi Arabia. Any dispute arising from them or from the use of the service shall be settled by the competent courts of the Kingdom of Saudi Arabia, unless the law requires another body to hear it.',
  },
  {
    title: 'Changes to these terms',
    text: 'Ejari may change these terms from time to time. The changed terms apply from the date they are published in the app or on the partner website.\nIf you continue to use the service after a change, you accept the changed terms; if you do not accept them, you must stop using the service.',
  },
  {
    title: 'Acceptance',
    text: 'By pressing Agree you confirm that you have read, understood and accepted these terms and that the information you provide in your requests is true and complete. Your acceptance is recorded on this device for your user account.',
  },
  {
    title: 'Consent to a credit enquiry',
    text: 'I, the customer, authorise Ejari and the financing parties it works with to enquire about my credit record at the Saudi Credit Bureau, or any other licensed credit bureau, and to obtain and use the information held about me to assess my request for rent financing. I also agree that information about this financing and my payments may be reported to the credit bureau in line with the applicable regulations.',
  },
];

/**
 * The same twelve sections in the same order as the English list, with line breaks at the same
 * places in the sections on assignment and on changes. Facts that appear in both, such as the
 * minimum age of 18 and the partner's website, must be kept equal by hand. The acceptance section
 * quotes the Arabic label of the agree button, so it depends on that label as the English one does
 * on Agree. The strings are stored in reading order; the text renderer lays them out from right to
 * left.
 */
const AR: EjariTermsSection[] = [
  {
    title: 'مقدمة',
    text: 'تنظّم هذه الشروط استخدامك لخدمة تمويل الإيجار التي تقدمها إيجاري عبر هذا التطبيق. وباستخدامك الخدمة فإنك تؤكد أنك قرأتها وفهمتها. وقد تتواصل معك إيجاري بشأن طلبك عبر رسالة نصية أو بريد إلكتروني. وتتوفر معلومات إضافية عن الخدمة على موقع الشريك www.ejari.sa.',
  },
  {
    title: 'حسابات المستخدمين والعمر',
    text: 'يجب ألا يقل عمرك عن 18 عامًا وأن تكون أهلًا قانونًا لإبرام اتفاق ملزم لاستخدام الخدمة. وأنت مسؤول عن صحة المعلومات التي تقدمها، ومنها رقم الهوية الوطنية ورقم الجوال وتاريخ الميلاد ومبلغ الإيجار، وعن الحفاظ على سرية رموز التحقق المرسلة إليك. ويحق لإيجاري رفض الطلب أو إلغاؤه إذا كانت المعلومات ناقصة أو منتهية أو غير صحيحة.',
  },
  {
    title: 'روابط لمصادر أخرى',
    text: 'قد تحتوي الخدمة على روابط لمواقع أو مصادر تديرها جهات أخرى، وهي مقدمة للتسهيل فقط. ولا تتحكم إيجاري في تلك المصادر ولا تتحمل مسؤولية محتواها أو توفرها أو ممارساتها، ولا يعني وجود الرابط أنها تؤيدها. ويكون استخدامك لأي مصدر مرتبط على مسؤوليتك ووفق شروطه.',
  },
  {
    title: 'الاستخدامات المحظورة',
    text: 'لا يجوز لك استخدام الخدمة لأي غرض مخالف للنظام، أو تقديم معلومات غير صحيحة أو تخص شخصًا آخر، أو محاولة الوصول غير المصرح به إلى الخدمة أو أنظمتها، أو تعطيل عملها، أو استخدام وسائل آلية لإرسال الطلبات. ويحق لإيجاري إيقاف وصول من يخالف هذه القواعد وإبلاغ الجهات المختصة عن أي نشاط مخالف.',
  },
  {
    title: 'الملكية الفكرية',
    text: 'الخدمة ومحتواها وأسماؤها وشعاراتها وبرمجياتها مملوكة لإيجاري أو للجهات المرخِّصة لها، ومحمية بأنظمة الملكية الفكرية. ويُمنح لك حق محدود وشخصي وغير قابل للنقل لاستخدام الخدمة للغرض المخصص لها، ولا يجوز نسخ أي جزء منها أو تعديله أو توزيعه أو إنشاء أعمال مشتقة منه دون إذن كتابي.',
  },
  {
    title: 'التعويض',
    text: 'توافق على تعويض إيجاري والشركات التابعة لها ومسؤوليها وموظفيها وإبراء ذمتهم من أي مطالبة أو خسارة أو التزام أو مصروفات، بما فيها أتعاب المحاماة المعقولة، تنشأ عن استخدامك للخدمة أو إخلالك بهذه الشروط أو انتهاكك لحقوق شخص آخر.',
  },
  {
    title: 'البطلان الجزئي',
    text: 'إذا قضت محكمة مختصة ببطلان أي بند من هذه الشروط أو عدم قابليته للتنفيذ، فيُقصر ذلك البند على أدنى حد لازم، وتبقى البنود الأخرى سارية ونافذة بالكامل. ولا يُعد عدم تطبيق أي بند تنازلًا عن الحق في تطبيقه لاحقًا.',
  },
  {
    title: 'التنازل عن المستحقات',
    text: 'يحق لإيجاري التنازل عن أي مبلغ مستحق عليك بموجب اتفاق التمويل أو نقله أو بيعه، كليًا أو جزئيًا، إلى بنك أو شركة تمويل أو أي جهة أخرى، دون الحاجة إلى موافقة إضافية منك.\nويكون للمتنازَل له تجاهك الحقوق نفسها التي كانت لإيجاري قبل التنازل، ومنها حق تحصيل الدفعات الشهرية.\nوسيتم إبلاغك بالتنازل عبر رسالة نصية أو بريد إلكتروني، وتبرأ ذمتك بالدفعات التي تسددها وفق هذا الإشعار.\nولا يغيّر التنازل المبالغ أو الجدول أو الشروط الأخرى لاتفاقك.',
  },
  {
    title: 'النظام الواجب التطبيق والمحاكم',
    text: 'تخضع هذه الشروط لأنظمة المملكة العربية السعودية، وتختص محاكم المملكة العربية السعودية بالفصل في أي نزاع ينشأ عنها أو عن استخدام الخدمة، ما لم يوجب النظام نظره أمام جهة أخرى.',
  },
  {
    title: 'التعديلات على هذه الشروط',
    text: 'يحق لإيجاري تعديل هذه الشروط من وقت لآخر، وتسري الشروط المعدلة من تاريخ نشرها في التطبيق أو على موقع الشريك.\nواستمرارك في استخدام الخدمة بعد التعديل يعني قبولك للشروط المعدلة، وإن لم تقبلها فعليك التوقف عن استخدام الخدمة.',
  },
  {
    title: 'القبول',
    text: 'بالضغط على موافق فإنك تؤكد أنك قرأت هذه الشروط وفهمتها وقبلتها، وأن المعلومات التي تقدمها في طلباتك صحيحة وكاملة. ويُسجَّل قبولك على هذا الجهاز لحساب المستخدم الخاص بك.',
  },
  {
    title: 'الموافقة على الاستعلام الائتماني',
    text: 'أفوض أنا العميل إيجاري وجهات التمويل التي تتعامل معها بالاستعلام عن سجلي الائتماني لدى الشركة السعودية للمعلومات الائتمانية أو أي شركة معلومات ائتمانية مرخصة، والحصول على المعلومات المتعلقة بي واستخدامها لتقييم طلبي لتمويل الإيجار. كما أوافق على الإفصاح عن معلومات هذا التمويل ودفعاتي للشركة وفق الأنظمة المعمول بها.',
  },
];

/** The partner's terms in the language of this run's layout, chosen once at load. */
export const ejariTermsAndConditions: readonly EjariTermsSection[] = IS_RTL ? AR : EN;

/**
 * Gives access to both languages in one run, which the constant above cannot do because it is
 * fixed at load. The entries are the same arrays and not copies, so the constant above is always
 * identical to one of them, and a change made to an array at run time would show in both exports.
 * The const assertion makes the two properties read-only for the compiler; it does not freeze the
 * arrays.
 */
export const ejariTermsByDirection = { ltr: EN, rtl: AR } as const;
