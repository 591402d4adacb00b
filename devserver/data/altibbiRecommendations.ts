// What the stand-in partner answers as a doctor's recommendation, by consultation id. The record
// is the partner's own shape: the doctor's notes among the post-call answers, and the medical
// details (lab tests, medication, diagnoses and symptoms, the prescription, follow-ups, referral).

export interface PartnerRecommendation {
  data: {
    postCallAnswer: { question: string; answer: string }[];
    lab?: { lab: { name: string }[] };
    drug?: {
      fdaDrug: {
        name: string;
        tradeName?: string;
        duration?: number;
        frequency?: string;
        relationWithFood?: string;
        routeOfAdministration?: string;
        dosageForm?: string;
        strengthValue?: string;
      }[];
    };
    icd10?: { diagnosis?: { name: string }[]; symptom?: { name: string }[] };
    dispense?: { pass_code: string; qr_code: string; url: string };
    followUp?: { name: string }[];
    doctorReferral?: { name: string };
  };
}

export const ALTIBBI_RECOMMENDATIONS: Readonly<Record<number, PartnerRecommendation>> = {
  9104: {
    data: {
      postCallAnswer: [
        { question: 'call_summary', answer: 'Seasonal allergy with a mild sore throat.' },
        {
          question: 'doctor_notes',
          answer:
            'Rest, drink warm fluids and take the antihistamine once a day for five days. Do the blood test before the follow-up.',
        },
      ],
      lab: { lab: [{ name: 'Complete blood count' }, { name: 'Vitamin D' }] },
      drug: {
        fdaDrug: [
          {
            name: 'Cetirizine',
            tradeName: 'Zyrtec',
            duration: 5,
            frequency: 'Once a day',
            relationWithFood: 'After food',
            routeOfAdministration: 'Oral',
            dosageForm: 'Tablet',
            strengthValue: '10 mg',
          },
          {
            name: 'Paracetamol',
            tradeName: 'Panadol',
            duration: 0,
            frequency: 'Every 8 hours when needed',
            relationWithFood: '',
            routeOfAdministration: 'Oral',
            dosageForm: 'Tablet',
            strengthValue: '500 mg',
          },
        ],
      },
      icd10: { diagnosis: [{ name: 'Allergic rhinitis' }], symptom: [] },
      dispense: {
        pass_code: '482913',
        qr_code: 'RX-9104-482913',
        // On the stand-in's own origin (made absolute when answered).
        url: '/prescriptions/9104',
      },
      followUp: [{ name: 'Review after the blood test' }],
      doctorReferral: { name: 'Dr. Rania Saleh, ENT' },
    },
  },
};
