// Family members of the seeded employees, keyed by employee id, in the order the tenant lists them.

export interface FamilyMemberRecord {
  id: number;
  name: string;
  name_ar: string;
  relation: 'Parent' | 'Spouse' | 'Child' | 'Siblings';
  gender: 'Male' | 'Female' | null;
  date_of_birth: string;
  marital_status: string;
  picture_url: string | null;
}

const member = (
  id: number,
  name: string,
  nameAr: string,
  relation: FamilyMemberRecord['relation'],
  gender: FamilyMemberRecord['gender'],
  dateOfBirth: string,
): FamilyMemberRecord => ({
  id,
  name,
  name_ar: nameAr,
  relation,
  gender,
  date_of_birth: dateOfBirth,
  marital_status: relation === 'Child' ? 'Single' : 'Married',
  picture_url: null,
});

export const createFamiliesSeed = (): Record<number, FamilyMemberRecord[]> => ({
  // Sara Haddad
  42: [
    member(501, 'Karim Haddad', 'كريم حداد', 'Spouse', 'Male', '1986-04-12'),
    member(502, 'Lina Haddad', 'لينا حداد', 'Child', 'Female', '2014-09-03'),
    member(503, 'Yousef Haddad', 'يوسف حداد', 'Child', null, '2017-01-22'),
    member(504, 'Mona Saleh', 'منى صالح', 'Parent', 'Female', '1958-11-30'),
  ],
  // Omar Khalil: no family on file.
  43: [],
});
