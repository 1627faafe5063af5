/*
 * The Vietnamese texts that stand in for keys the English or Chinese table lacks (the about pages
 * are written in Vietnamese only). Part of the Vietnamese table; a member reading another language
 * is sent just these beside their own table.
 */
export const viFallback = {
  // About pages
  about_title_1: 'Giới thiệu',
  about_title_2: 'Điều khoản và điều kiện',
  about_title_3: 'Chính sách bảo mật',
  about_about_title1: ' Về {company} ',
  about_about_p1:
    '{company} là nền tảng giải trí trực tuyến chuyên về xổ số và trò chơi cá cược, mang đến cho thành viên trải nghiệm an toàn, công bằng và tiện lợi.',
  about_about_p2:
    '{company} cung cấp xổ số ba miền Bắc, Trung, Nam cùng nhiều loại xổ số nhanh, casino trực tiếp, slot, bắn cá và thể thao.',
  about_about_title2: ' Sứ mệnh ',
  about_about_p3:
    'Sứ mệnh của {company} là xây dựng một sân chơi minh bạch, nơi mỗi thành viên đều được đối xử công bằng và được bảo vệ quyền lợi.',
  about_about_p4:
    'Mọi kết quả kỳ quay trên {company} đều được công bố công khai và có thể tra cứu lại bất cứ lúc nào.',
  about_about_title3: ' Công bằng và minh bạch ',
  about_about_p5:
    '{company} sử dụng kết quả chính thức và hệ thống tạo số ngẫu nhiên đã được kiểm định, bảo đảm không ai can thiệp được vào kết quả.',
  about_about_p6:
    'Tỷ lệ cược, quy tắc và cách tính thưởng của từng cách chơi đều được {company} công bố rõ ràng trước khi thành viên đặt cược.',
  about_about_title4: ' An toàn và bảo mật ',
  about_about_p7:
    '{company} áp dụng công nghệ mã hóa hiện đại để bảo vệ thông tin cá nhân và giao dịch của thành viên.',
  about_about_p8:
    'Thông tin của thành viên chỉ được {company} sử dụng để cung cấp dịch vụ và không chia sẻ cho bên thứ ba khi chưa được đồng ý.',
  about_about_title5: ' Nạp và rút tiền ',
  about_about_p9:
    '{company} hỗ trợ nạp tiền qua chuyển khoản ngân hàng và cổng thanh toán trực tuyến, tiền được cộng vào ví nhanh chóng.',
  about_about_p10:
    'Yêu cầu rút tiền được {company} xử lý nhanh, tiền được chuyển về tài khoản ngân hàng đã liên kết của thành viên.',
  about_about_title6: ' Chăm sóc khách hàng ',
  about_about_p11:
    'Đội ngũ chăm sóc khách hàng của {company} làm việc 24/7, sẵn sàng giải đáp mọi thắc mắc của thành viên.',
  about_about_p12:
    'Thành viên có thể liên hệ {company} qua trò chuyện trực tuyến hoặc các kênh liên hệ được công bố trên ứng dụng.',
  about_about_title7: ' Chơi có trách nhiệm ',
  about_about_p13:
    '{company} khuyến khích thành viên giải trí có trách nhiệm, chỉ đặt cược trong khả năng tài chính của mình.',
  about_about_p14:
    'Người chưa đủ 18 tuổi không được tham gia. {company} có quyền khóa tài khoản khi phát hiện vi phạm.',
  about_about_p15:
    'Cảm ơn bạn đã tin tưởng và đồng hành cùng {company}. Chúc bạn có những giây phút giải trí vui vẻ!',
  about_terms_title0: ' Điều khoản và điều kiện của {company} ',
  about_terms_title1: ' 1. Tài khoản ',
  about_terms_p1: '1. Thành viên phải đủ 18 tuổi trở lên khi đăng ký tài khoản tại {company}.',
  about_terms_p2: '2. Mỗi người, mỗi địa chỉ IP và mỗi thiết bị chỉ được đăng ký một tài khoản.',
  about_terms_p3:
    '3. Thông tin đăng ký phải chính xác; {company} có quyền yêu cầu thành viên xác minh danh tính bất cứ lúc nào.',
  about_terms_p4: '4. Họ tên đăng ký phải trùng với tên chủ tài khoản ngân hàng dùng để nạp và rút tiền.',
  about_terms_p5: '5. Thành viên tự chịu trách nhiệm bảo mật tên đăng nhập, mật khẩu và mật khẩu rút tiền.',
  about_terms_p6:
    '6. Mọi giao dịch thực hiện bằng tài khoản của thành viên đều được {company} xem là hợp lệ.',
  about_terms_p7: '7. Không được mua bán, cho thuê hay chuyển nhượng tài khoản cho người khác.',
  about_terms_p8: '8. {company} có quyền khóa tài khoản có dấu hiệu gian lận hoặc vi phạm điều khoản.',
  about_terms_p9:
    '9. Cược đã được xác nhận thì không thể hủy, trừ khi {company} hủy kỳ quay vì lý do bất khả kháng.',
  about_terms_p10:
    '10. Khi hệ thống gặp sự cố, các cược bị ảnh hưởng sẽ được {company} xử lý theo dữ liệu lưu trên hệ thống.',
  about_terms_p11:
    '11. Kết quả và tiền thưởng được tính theo kết quả kỳ quay chính thức do {company} công bố.',
  about_terms_p12: '12. Tỷ lệ cược có thể thay đổi; tỷ lệ áp dụng là tỷ lệ tại thời điểm cược được xác nhận.',
  about_terms_p13:
    '13. Tài khoản không hoạt động trong thời gian dài có thể bị {company} tạm ngưng để bảo đảm an toàn.',
  about_terms_p14:
    '14. {company} có quyền sửa đổi điều khoản; phiên bản mới có hiệu lực ngay khi được công bố.',
  about_terms_title2: ' 2. Nạp tiền ',
  about_terms_p15: '1. Thành viên chỉ nạp tiền vào tài khoản nhận tiền do {company} cung cấp trên ứng dụng.',
  about_terms_p16:
    '2. Vui lòng chuyển đúng số tiền và nội dung chuyển khoản theo hướng dẫn của {company} để tiền được cộng nhanh.',
  about_terms_p17:
    '3. {company} không chịu trách nhiệm với khoản tiền chuyển vào tài khoản không do {company} cung cấp.',
  about_terms_p18: '4. Số tiền nạp mỗi lần phải nằm trong hạn mức tối thiểu và tối đa của từng kênh.',
  about_terms_p19:
    '5. Nếu sau 30 phút tiền chưa được cộng, vui lòng liên hệ chăm sóc khách hàng của {company}.',
  about_terms_title3: ' 3. Rút tiền ',
  about_terms_p20:
    '1. Thành viên cần hoàn thành đủ yêu cầu cược trước khi rút tiền theo quy định của {company}.',
  about_terms_p22:
    '2. Tiền chỉ được rút về tài khoản ngân hàng đứng tên thành viên đã liên kết với {company}.',
  about_terms_p23: '3. Số lần và hạn mức rút tiền mỗi ngày theo cấp độ thành viên do {company} quy định.',
  about_terms_title4: ' 4. Khuyến mãi ',
  about_terms_p24:
    '1. Mỗi khuyến mãi của {company} có điều kiện riêng, thành viên vui lòng đọc kỹ trước khi tham gia.',
  about_terms_p25:
    '2. Mỗi thành viên, mỗi địa chỉ IP và mỗi thiết bị chỉ được nhận một lần cho mỗi khuyến mãi của {company}.',
  about_terms_p26: '3. Tiền khuyến mãi cần đạt đủ vòng cược theo quy định của {company} trước khi được rút.',
  about_terms_p27: '4. {company} có quyền thu hồi tiền khuyến mãi khi phát hiện lạm dụng hoặc gian lận.',
  about_terms_p28: '5. Không được kết hợp nhiều khuyến mãi cùng lúc, trừ khi {company} có thông báo khác.',
  about_terms_p29: '6. {company} có quyền thay đổi hoặc kết thúc khuyến mãi mà không cần báo trước.',
  about_terms_p30: '7. Quyền giải thích cuối cùng về các khuyến mãi thuộc về {company}.',
  about_privacy_title0: ' Chính sách bảo mật của {company} ',
  about_privacy_p1:
    '{company} tôn trọng và bảo vệ quyền riêng tư của thành viên. Chúng tôi chỉ thu thập những thông tin cần thiết như họ tên, số điện thoại, email và thông tin ngân hàng để cung cấp dịch vụ, xử lý giao dịch và bảo vệ tài khoản. Thông tin được lưu trữ trên hệ thống được mã hóa và chỉ nhân viên có thẩm quyền mới được truy cập. {company} không bán, trao đổi hay chia sẻ thông tin của thành viên cho bên thứ ba, trừ khi pháp luật yêu cầu hoặc được thành viên đồng ý. Thành viên có thể liên hệ chăm sóc khách hàng để xem hoặc cập nhật thông tin cá nhân của mình. Khi tiếp tục sử dụng dịch vụ, bạn đồng ý với chính sách bảo mật này.',

  // Texts the Chinese table lacks
  agent_domain: 'Tên miền đại lý',
  game_sport_record: 'Lịch sử cược thể thao',
  misc_confrim_bet: 'Xác nhận cược',
  user_remitpayee: 'Tài khoản nhận tiền',
  weekly_total_return_amount: 'Tổng hoàn trả trong tuần',
};
