// Documents the tenant serves as files: payslips, HR letters, evaluation results and approval
// previews. Each is a small but valid PDF so the phone's and the browser's viewers open it.

import { evaluationSeedYear } from './evaluation';

const pdfEscape = (text: string): string => text.replace(/[\\()]/g, (c) => `\\${c}`);

export const simplePdf = (title: string): string => {
  const stream = `BT /F1 18 Tf 72 720 Td (${pdfEscape(title)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  offsets.forEach((offset) => {
    body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  });
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return body;
};

/** Public file addresses (as the tenant's storage hands them out): name to document title (payslips are named by their month, see data/salaries). */
export const PUBLIC_FILES: Readonly<Record<string, string>> = {
  'calendar-2027.pdf': 'Company calendar 2027',
  'handbook.pdf': 'Employee handbook 2026',
  'insurance-guide.pdf': 'Health insurance guide',
  'salary-batch-2024-05.pdf': 'Salary batch - May 2024',
  'hr-letter-salary-certificate.pdf': 'Salary Certificate',
  'employment-contract-1001.pdf': 'Employment Contract - Sara Haddad',
  'laptop-handover.pdf': 'Laptop handover receipt',
  'warning-letter-51.pdf': 'Warning letter',
  'passport.pdf': 'Passport - Omar Khalil',
  'passport-sara.pdf': 'Passport - Sara Haddad',
  'national-id-sara.pdf': 'National ID - Sara Haddad',
  'degree-sara.pdf': "Bachelor's degree - Sara Haddad",
  'transcript-sara.pdf': 'Transcript - Sara Haddad',
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, index) => [
      `training-certificate-${index + 1}.pdf`,
      `Training certificate ${index + 1} - Sara Haddad`,
    ]),
  ),
};

/** Evaluation result files, served only to a signed-in v1 session. */
export const EVALUATION_RESULT_FILES: Readonly<Record<string, string>> = {
  '2024-annual.pdf': 'Annual evaluation 2024 - full results',
  // The seed's completed cycles, of last year and this one.
  [`${evaluationSeedYear() - 1}-annual.pdf`]: `Annual review ${evaluationSeedYear() - 1} - full results`,
  [`${evaluationSeedYear()}-sales-incentive.pdf`]: `Sales incentive review ${evaluationSeedYear()} - full results`,
};

/** HR letters whose approval preview the v3 API renders, by letter id. */
export const HR_LETTER_PREVIEWS: Readonly<Record<string, string>> = {
  '301': 'Salary Certificate - approval preview',
  '302': 'Experience Letter - approval preview',
};
