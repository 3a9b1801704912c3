// The texts the Myanmar table has none of: every language shows them in English. They are kept apart
// from the English table so that a page in Myanmar needs nothing more of English than these.
export const englishOnly = {
  Cash_out_has_been_done: 'Cash out has been done',
  Four_digit_temporary_PIN: '4 digit temporary PIN',
  Four_Please_use_following_information_to_Cash_out_at_ATM:
    '4. Please use following information to Cash out at ATM:',
  Free: 'Free',
  Missing_code: 'Missing code',
  Notes: 'Notes',
  One_Amount_must_be_between: '1. Amount must be between 10,000 MMK to 200,000 MMK',
  Points_amount: '{{points}}  Points',
  Points_price: '{{price}} points',
  Registered_mobile_number: 'Registered mobile number',
  Select_your_NRIC_type: 'Select your NRIC type',
  Six_digit_cash_code: '6 digit cash code ',
  Three_You_will_receive_an_SMS_with_a_6_digit_code_on_registered_mobile_number:
    '3. You will receive an SMS with a 6-digit code on registered mobile number ',
  Two_Amount_must_be_multiple_of: '2. Amount must be multiple of 10,000',
  View_photo: 'View photo',
  Your_cashin: 'Your cashin',
};
