/** Every one optional: the Shop tab opens the page without any. */
export interface VerifyYourSelfPageParams {
  maritalStatus?: string;
  employerType?: string;
  declaredIncome?: number;
  isFromProfilePage?: boolean;
  title?: string;
}
