// The home tab's colleague and event widgets: who is off or working remotely (two pages), coming
// birthdays (two pages) and company events, all placed around the day the seed is made.

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (offset: number, base = new Date()) => {
  const date = new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
// The tenant's time stamps carry the branch's offset.
const stamp = (offset: number, time: string) => `${dayText(offset)}T${time}:00.000+03:00`;

export interface WhoIsOffRecord {
  employee: { id: number; name: string; picture_url: string };
  timeoff_transaction: {
    from_date: string;
    to_date: string;
    class_name?: string;
    timeoff_name: string;
    timeoff_icon: string;
    amount: number;
  };
}

const ICON =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='20' height='20'%3E%3Ccircle cx='10' cy='10' r='9' fill='%2300CDCA'/%3E%3C/svg%3E";

const off = (
  id: number,
  name: string,
  from: string,
  to: string,
  timeoff: string,
  amount: number,
  className?: string,
): WhoIsOffRecord => ({
  employee: { id, name, picture_url: '' },
  timeoff_transaction: {
    from_date: from,
    to_date: to,
    ...(className === undefined ? {} : { class_name: className }),
    timeoff_name: timeoff,
    timeoff_icon: ICON,
    amount,
  },
});

export interface BirthdayRecord {
  id: number;
  name: string;
  picture_url: string;
  birthdate: string;
}

const bornOn = (offset: number, age: number) => {
  const [year, month, day] = dayText(offset).split('-');
  return `${Number(year) - age}-${month}-${day}`;
};

export interface EventRecord {
  id: number;
  title: string;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  description: string;
  attachments?: { id: number; name: string; uri: string }[];
}

export const createDashboardWidgetsSeed = () => ({
  pageSize: 5,
  whoIsOff: [
    off(44, 'Layla Nasser', stamp(0, '10:00'), stamp(0, '12:00'), 'Personal Leave', 2, 'Leave'),
    off(45, 'Fahad Al-Otaibi', stamp(0, '08:00'), stamp(2, '17:00'), 'Annual Vacation', 3, 'Vacation'),
    off(46, 'Rana Saleh', stamp(0, '09:00'), stamp(0, '17:00'), 'Working Remotely', 1, 'Vacation'),
    off(47, 'Yousef Amin', stamp(0, '09:00'), stamp(0, '12:00'), 'Short Leave', 3),
    off(42, 'Sara Haddad', stamp(1, '08:00'), stamp(4, '17:00'), 'Sick Leave', 4, 'Vacation'),
    off(44, 'Layla Nasser', stamp(3, '08:00'), stamp(3, '17:00'), 'Annual Vacation', 1, 'Vacation'),
    off(43, 'Omar Khalil', stamp(5, '08:00'), stamp(9, '17:00'), 'Annual Vacation', 5, 'Vacation'),
  ] as WhoIsOffRecord[],
  birthdays: [
    { id: 46, name: 'Rana Saleh', picture_url: '', birthdate: bornOn(0, 29) },
    { id: 47, name: 'Yousef Amin', picture_url: '', birthdate: bornOn(1, 35) },
    { id: 44, name: 'Layla Nasser', picture_url: '', birthdate: bornOn(5, 31) },
    { id: 45, name: 'Fahad Al-Otaibi', picture_url: '', birthdate: bornOn(20, 40) },
    { id: 42, name: 'Sara Haddad', picture_url: '', birthdate: bornOn(-30, 38) },
    { id: 43, name: 'Omar Khalil', picture_url: '', birthdate: bornOn(-3, 33) },
  ] as BirthdayRecord[],
  events: [
    {
      id: 901,
      title: 'Quarterly town hall',
      start_date: dayText(0),
      end_date: dayText(0),
      start_time: '10:00 AM',
      end_time: '11:30 AM',
      description: '<p>The leadership team reviews the quarter. <b>Questions welcome.</b></p>',
      attachments: [{ id: 1, name: 'Agenda.pdf', uri: '/tenant/files/calendar-2027.pdf' }],
    },
    {
      id: 902,
      title: 'Year-end dinner',
      start_date: dayText(-2),
      end_date: dayText(-1),
      start_time: '07:00 PM',
      end_time: '10:00 PM',
      description: '',
      attachments: [],
    },
    {
      id: 903,
      title: 'Safety training',
      start_date: dayText(-1),
      end_date: dayText(1),
      start_time: '09:00 AM',
      end_time: '01:00 PM',
      description: '<p>Fire drill and first aid.</p>',
      attachments: [],
    },
    {
      id: 904,
      title: 'Product launch',
      start_date: dayText(3),
      end_date: dayText(4),
      start_time: '11:00 AM',
      end_time: '03:00 PM',
      description: '',
      attachments: [],
    },
    {
      id: 905,
      title: 'Blood donation day',
      start_date: dayText(7),
      end_date: dayText(7),
      start_time: '09:00 AM',
      end_time: '02:00 PM',
      description: '',
    },
    {
      id: 906,
      title: 'Team building',
      start_date: dayText(12),
      end_date: dayText(12),
      start_time: '08:00 AM',
      end_time: '05:00 PM',
      description: '',
      attachments: [],
    },
  ] as EventRecord[],
  faults: { whoIsOff: null as 'error' | null, birthdays: null as 'error' | null, events: null as 'error' | null },
});
