/*
 * Shows the text field in its main states, through `Field`, which takes the starting value and the
 * rest as props. The samples are independent of one another.
 */
import { Field } from '../parts/Field';
import { Sample } from '../parts/Sample';

/**
 * The two error samples pass the same `errorText` and `description`. The second adds `isTouched`
 * and an unfinished address, so the pair shows what touching the field changes.
 */
export default function InputEntries() {
  return (
    <>
      <Sample label="With a description">
        <Field label="First name" description="As it appears on your ID" />
      </Sample>
      <Sample label="E-mail">
        <Field label="Email" type="email" placeholder="you@example.com" />
      </Sample>
      <Sample label="Password: show and hide once something is typed">
        <Field label="Password" type="password" initialValue="kestova123" />
      </Sample>
      <Sample label="Error, not yet touched: the description shows">
        <Field label="Email" type="email" errorText="Enter a valid e-mail" description="We never share it" />
      </Sample>
      <Sample label="Error, touched">
        <Field
          label="Email"
          type="email"
          initialValue="owner@"
          isTouched
          errorText="Enter a valid e-mail"
          description="We never share it"
        />
      </Sample>
      <Sample label="Disabled">
        <Field label="Email" initialValue="owner@kestova.test" isDisabled />
      </Sample>
    </>
  );
}
