/** One gender choice: the label shown and the value stored in a member's `gender`. */
export interface GenderOption {
  label: string;
  value: string;
}

export const genderLists: GenderOption[] = [
  { label: 'Male/Man', value: 'male' },
  { label: 'Female/Woman', value: 'female' },
  { label: 'Transmale/Transman', value: 'transMale' },
  { label: 'Transfemale/Transwoman', value: 'transFemale' },
  { label: 'Genderqueer/Gender nonconforming', value: 'genderQueerGenderNonConforming' },
  { label: 'Decline to answer', value: 'no' },
];
