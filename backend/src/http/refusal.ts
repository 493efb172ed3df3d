/** A request the server turns down on purpose: answered with this status and message. */
export class Refusal extends Error {
  /**
   * `failureOf` recognises this class by `instanceof` and copies both values into the answer
   * unchecked. The message therefore reaches the user as written, and the status should be a 4xx:
   * a 5xx given here would go out without the `errorCode` that the other server errors carry.
   */
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    // Subclasses inherit the name "Error"; setting it makes logs and stack traces tell a refusal
    // from a fault.
    this.name = 'Refusal';
  }
}

/**
 * These go out unchanged as the envelope's `message`. Two are catch-alls: `badRequest` answers a
 * framework 4xx with no text of its own (a 418, say), and `systemError` any unexpected failure,
 * whose real cause goes only to the log.
 */
export const texts = {
  wrongCredentials: 'Tên đăng nhập hoặc mật khẩu không đúng!',
  sessionExpired: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!',
  forbidden: 'Không có quyền thực hiện thao tác này!',
  usernameTaken: 'Tên đăng nhập đã tồn tại!',
  usernameEmpty: 'Tên đăng nhập không được để trống!',
  passwordEmpty: 'Mật khẩu không được để trống',
  confirmMismatch: 'Mật khẩu xác nhận không khớp, vui lòng kiểm tra lại',
  passwordWeak:
    'Mật khẩu phải từ 8 ký tự trở lên, bao gồm ký tự viết hoa, ký tự viết thường và ký tự số',
  emailInvalid: 'Email không đúng định dạng!',
  emailEmpty: 'Email không được để trống!',
  emailTaken: 'Email đã được sử dụng!',
  emailUnknown: 'Email không tồn tại trong hệ thống!',
  codeWrong: 'Mã xác thực không đúng!',
  codeExpired: 'Mã xác thực đã hết hạn, vui lòng yêu cầu mã mới!',
  oldPasswordWrong: 'Mật khẩu cũ không đúng!',
  newPasswordEmpty: 'Mật khẩu mới không được để trống!',
  repeatMismatch: 'Mật khẩu nhập lại không khớp!',
  userUnknown: 'Tài khoản không tồn tại!',
  invalidData: 'Dữ liệu không hợp lệ!',
  invalidJson: 'Dữ liệu gửi lên không đúng định dạng JSON!',
  bodyTooLarge: 'Dữ liệu gửi lên quá lớn!',
  unsupportedMedia: 'Định dạng dữ liệu không được hỗ trợ!',
  notFound: 'Không tìm thấy đường dẫn!',
  methodNotAllowed: 'Phương thức không được hỗ trợ!',
  badUrl: 'Đường dẫn không hợp lệ!',
  urlTooLong: 'Đường dẫn quá dài!',
  badRequest: 'Yêu cầu không hợp lệ!',
  requestTimeout: 'Yêu cầu quá thời gian chờ!',
  headersTooLarge: 'Tiêu đề yêu cầu quá lớn!',
  systemError: 'Lỗi hệ thống',
  databaseBusy: 'Hệ thống đang bận, vui lòng thử lại sau giây lát!',
} as const;
