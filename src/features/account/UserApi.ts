import { AccountService } from '@/api/AccountService';
import { parseAcknowledged, parseUpdatedUser } from './userRecords';

export type { Acknowledged, UpdatedUser } from './userRecords';

export const userRoutes = {
  updateInfoUser: 'user/update',
  sendMailResetPass: 'user/public/send-mail-reset-pass',
  authOTPCode: 'user/public/auth-code',
  resetPass: 'user/public/reset-pass',
  // Written with its leading "/": the backend takes the doubled slash after the base.
  changePassword: '/user/change-password',
} as const;

type UserId = number | string;

export interface UpdateInfoBody {
  email: string;
  fullName: string;
  gender: number;
  id: UserId | undefined;
  phone: string;
  birthday: string;
}

export interface SendMailBody {
  email: string;
}

export interface AuthCodeBody {
  authCode: string;
  email: string;
}

export interface ResetPassBody {
  authCode: string;
  email: string;
  newPassword: string;
  newPasswordConfirm: string;
}

export interface ChangePasswordBody {
  id: UserId | undefined;
  oldPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}

/**
 * The user requests of the account backend. Bodies are written key by key in the backend's
 * order, so that a caller's record with more fields sends only these. Each operation returns
 * the request not yet sent, with its overlay message set.
 */
export const UserApi = {
  updateInfoUser: (body: UpdateInfoBody) =>
    AccountService.PUT(userRoutes.updateInfoUser, {
      email: body.email,
      fullName: body.fullName,
      gender: body.gender,
      id: body.id,
      phone: body.phone,
      birthday: body.birthday,
    })
      .loadingMessage('Tiến hành cập nhận thông tin')
      .parsedBy(parseUpdatedUser),

  sendMailResetPass: (body: SendMailBody) =>
    AccountService.POST(userRoutes.sendMailResetPass, { email: body.email })
      .loadingMessage('Tiến hành gửi mã xác nhận')
      .parsedBy(parseAcknowledged),

  authOTPCode: (body: AuthCodeBody) =>
    AccountService.POST(userRoutes.authOTPCode, { authCode: body.authCode, email: body.email })
      .loadingMessage('Tiến hành xác nhận mã')
      .parsedBy(parseAcknowledged),

  resetPass: (body: ResetPassBody) =>
    AccountService.POST(userRoutes.resetPass, {
      authCode: body.authCode,
      email: body.email,
      newPassword: body.newPassword,
      newPasswordConfirm: body.newPasswordConfirm,
    })
      .loadingMessage('Tiến hành đặt lại mật khẩu')
      .parsedBy(parseAcknowledged),

  changePassword: (body: ChangePasswordBody) =>
    AccountService.PUT(userRoutes.changePassword, {
      id: body.id,
      oldPassword: body.oldPassword,
      newPassword: body.newPassword,
      newPasswordConfirm: body.newPasswordConfirm,
    })
      .loadingMessage('Tiến hành đổi mật khẩu')
      .parsedBy(parseAcknowledged),
};
