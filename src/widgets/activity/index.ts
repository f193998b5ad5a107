/** What the activity pages of every kind share (park, industry, training and party activities). */
export { ActivityFooter, type ActivityFooterProps } from './ActivityFooter';
export { Applicants, type ApplicantsProps } from './Applicants';
export { useSignUpCheck, type SignUpAsk, type SignUpCheck, type SignUpCheckController } from './useSignUpCheck';
export { canSignUp, isPositive, rowFee, withoutMidnight } from './texts';
export { useActivityDetail } from './useActivityDetail';
export { shareActivity, type ActivityShare } from './share';
export { useSignUp, type SignUpAction } from './useSignUp';
