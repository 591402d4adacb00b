export const suspensionApprovalModal = {
  titleSuspension: 'Approve Suspension of {{name}}?',
  titleResumption: 'Approve Resumption of {{name}}?',
  recipentNum: '{{num}} external recipients ',
  recipentEnd: "will be notified of this employee's {{type}} once it's approved:",
};
