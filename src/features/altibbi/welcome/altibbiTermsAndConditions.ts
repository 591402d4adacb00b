/*
 * Holds the terms text in English and Arabic and exports one of them as a single bulleted string.
 * The choice depends on the layout direction and not on the language, so a left-to-right layout
 * gets the English text whatever language the rest of the app shows. The terms screen puts the
 * exported string into one text element, which is why paragraphs are joined here and not laid out
 * separately.
 */
import { IS_RTL } from '@/foundation/i18n/direction';

// The partner terms as the product states them; chosen once, by the layout's direction.

const english = [
  'Tirnel has integrated with Altibbi to give you access to medical consultations with licensed doctors through the Tirnel app.',
  'With your consent, Tirnel may collect and share with Altibbi the personal data this integration needs, namely your name, e-mail address and mobile number.',
  'Tirnel keeps your personal data confidential and uses it only to provide you with access to the Altibbi service.',
  'Tirnel takes no part in your consultations: the medical advice is given by Altibbi and its doctors alone.',
  'Tirnel does not see your medical questions, the doctors’ answers or any medical details you share with Altibbi.',
  'Tirnel bears no responsibility for the content, quality or outcome of any consultation, diagnosis or prescription provided through Altibbi.',
  'Tirnel may amend these terms at any time; the amended terms apply from the moment they are shown in the app.',
  'Please ask your HR administrator or Tirnel support any question you have about these terms before you agree to them.',
  'Altibbi has its own terms of use and privacy policy, which govern the consultations and the data you give to Altibbi.',
  'To use the service you must accept both these terms and the terms and privacy policy of Altibbi.',
  'By pressing Agree you confirm that you have read and accepted these terms.',
  'Your continued use of the service counts as your continuing agreement to these terms and to any amendment of them.',
];

/**
 * The same twelve points as the English list, in the same order. Nothing in the code links the two
 * lists, so a paragraph added, dropped or reworded in one has to be changed by hand in the other.
 */
const arabic = [
  'قامت Tirnel بالتكامل مع الطبي لتتيح لك الحصول على استشارات طبية مع أطباء مرخّصين من خلال تطبيق Tirnel.',
  'بموافقتك، يجوز لـ Tirnel جمع البيانات الشخصية التي يحتاجها هذا التكامل ومشاركتها مع الطبي، وهي اسمك وبريدك الإلكتروني ورقم هاتفك المحمول.',
  'تحافظ Tirnel على سرية بياناتك الشخصية ولا تستخدمها إلا لتمكينك من الوصول إلى خدمة الطبي.',
  'لا تشارك Tirnel في استشاراتك، فالنصيحة الطبية يقدّمها الطبي وأطباؤه وحدهم.',
  'لا تطّلع Tirnel على أسئلتك الطبية ولا على إجابات الأطباء ولا على أي تفاصيل طبية تشاركها مع الطبي.',
  'لا تتحمّل Tirnel أي مسؤولية عن محتوى أي استشارة أو تشخيص أو وصفة طبية تُقدَّم عبر الطبي أو عن جودتها أو نتائجها.',
  'يجوز لـ Tirnel تعديل هذه الشروط في أي وقت، وتسري الشروط المعدّلة من لحظة عرضها في التطبيق.',
  'يرجى طرح أي سؤال لديك حول هذه الشروط على مسؤول الموارد البشرية أو على دعم Tirnel قبل الموافقة عليها.',
  'للطبي شروط استخدام وسياسة خصوصية خاصة به، وهي التي تحكم الاستشارات والبيانات التي تقدّمها للطبي.',
  'لاستخدام الخدمة يجب أن توافق على هذه الشروط وعلى شروط الطبي وسياسة الخصوصية الخاصة به.',
  'بالضغط على موافق تؤكد أنك قرأت هذه الشروط ووافقت عليها.',
  'يُعدّ استمرارك في استخدام الخدمة موافقةً مستمرة منك على هذه الشروط وعلى أي تعديل يطرأ عليها.',
];

/**
 * Two paragraphs a and b become "• a", an empty line, then "• b". The join adds nothing after the
 * last one, so the text's measured end is its last line.
 */
const asText = (paragraphs: string[]) => paragraphs.map((paragraph) => `• ${paragraph}`).join('\n\n');

/**
 * Evaluated when the module loads. A direction that changes while the app runs does not swap the
 * text until the module is loaded again.
 */
export const altibbiTermsAndConditions = IS_RTL ? asText(arabic) : asText(english);
