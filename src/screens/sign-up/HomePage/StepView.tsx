import NafathVerification from '../NafathVerification/NafathVerification';
import { Steps, type Step } from '../StepperContext';
import { placeholderStep } from './placeholderStep';

const CreateUser = placeholderStep('CreateUser');
const PhoneNumber = placeholderStep('PhoneNumber');
const Success = placeholderStep('Success');

/** The component of the active step. */
export default function StepView({
  activeStep,
  phoneNumber,
}: {
  activeStep: Step;
  phoneNumber?: string;
}) {
  switch (activeStep) {
    case Steps.nafathVerification:
      return <NafathVerification phoneNumber={phoneNumber} />;
    case Steps.personalInfo:
      return <CreateUser />;
    case Steps.phoneNumber:
      return <PhoneNumber />;
    case Steps.completed:
      return <Success />;
    default:
      return null;
  }
}
