import {UserInfo} from 'tarn-mobile';

/** The signed-in user's `LoginInfo` inside the login reply; an empty record before the first login. */
export interface LoginInfo {
  userId?: string;
  userName?: string;
  userRealname?: string;
  userIdcard?: string;
  userMobiletel1?: string;
  /** "false" while the company profile is incomplete */
  remark1?: string;
  [field: string]: unknown;
}

export function signedInUser(): LoginInfo {
  const info = UserInfo.loginSet?.result?.rdata?.loginUserInfo;
  return info && typeof info === 'object' ? info : {};
}

export default signedInUser;
