import { demoSignIns } from './data/demoUsers';
import { EJARI_DEMO_OTP } from './data/ejari';

for (const user of demoSignIns) {
  console.log(
    `Demo sign-in (${user.role}): ${user.email} / ${user.password}${user.note ? ` (${user.note})` : ''}`,
  );
}
// The partner texts nobody in the demo: the code it would send is the tenant's own setting.
console.log(`Rent financing: the partner's texted code is ${EJARI_DEMO_OTP}`);
