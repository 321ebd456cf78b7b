// These values travel on the wire or name keys the app adds to the records it loads; the server and its
// accounting books read them exactly as written, the day names' "2st" to "5st" included.
export enum BillingValues {
  totalAmount = 'totalAmount',
  credit = 'credit',
}

export enum PaymentType {
  Check = 'Check',
  CreditCard = 'Credit Card',
}

export enum BankAccountType {
  Checking = 'Checking',
  Savings = 'Savings',
  BusinessChecking = 'Business Checking',
}

export enum AutoPaymentEnabled {
  Yes = 'Yes',
  No = 'No',
}

export enum DayOfPayment {
  First = '1st day of Month',
  Second = '2st day of Month',
  Third = '3st day of Month',
  Fourth = '4st day of Month',
  Fifth = '5st day of Month',
}
