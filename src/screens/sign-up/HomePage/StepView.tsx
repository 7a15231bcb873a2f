/*
 * Picks the component for the active step and draws nothing for a step without a case. The phone
 * number reaches the Nafath step alone; the others are drawn without props.
 */
import CreateUser from '../CreateUser/CreateUser';
import NafathVerification from '../NafathVerification/NafathVerification';
import PhoneNumber from '../PhoneNumber/PhoneNumber';
import { Steps, type Step } from '../StepperContext';
import Success from '../Success/Success';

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
