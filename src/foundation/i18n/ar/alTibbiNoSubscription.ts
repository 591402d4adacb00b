import type { alTibbiNoSubscription as english } from '../en/alTibbiNoSubscription';
import type { ArabicNamespace } from '../types';

export const alTibbiNoSubscription: ArabicNamespace<typeof english> = {
  firstImageTitle: 'تواصل مع طبيب الآن عبر الطبي',
  firstImageDescription:
    'انضم إلى ثورة الرعاية الصحية! يقدّم الطبي، المنصة الأولى في المنطقة العربية، استشارات طبية عن بُعد. تحدّث مع الأطباء عبر مكالمات صوتية واحصل على نصيحة طبية فورية.',
  secondImageTitle: 'رعاية صحية متاحة في كل مكان',
  secondImageDescription:
    'يخدم الطبي نحو 400 مليون عربي يفتقرون إلى الرعاية الطبية. بمصادر موثوقة واستشارات عن بُعد، يقدّم الطبي الرعاية الصحية في أي وقت وفي أي مكان.',
  thirdImageTitle: 'استفد من المزايا الصحية للموظفين',
  thirdImageDescription:
    'يقدّم الطبي مزايا صحية حصرية للموظفين. جرّب سهولة الطب عن بُعد، واطّلع على المعلومات الطبية، واحصل على استشارة متخصصة بالعربية والإنجليزية.',
};
