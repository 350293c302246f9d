/*
 * Shows the shared button in each of its looks, one per labelled sample. Most samples are fixed by
 * their props and do nothing when pressed; the saving sample holds its own status and moves
 * through loading and success on timers, with no real request behind it.
 */
import { useState } from 'react';

import { Button, ButtonStatus, ButtonVariant } from '../../components/ui/Button';
import { Text, tokenColorsGreyscaleWhite } from '../../theme';
import { noop } from '../parts/fixtures';
import { Sample } from '../parts/Sample';

/** Cycles through the states a button goes through when its action runs. */
function SavingButton() {
  const [status, setStatus] = useState(ButtonStatus.Default);
  const save = () => {
    // Both timers start at the press, so the delays are not added together: loading shows for 1200
    // ms, then success for another 1200 ms until the button returns to its default at 2400 ms.
    setStatus(ButtonStatus.Loading);
    setTimeout(() => setStatus(ButtonStatus.Success), 1200);
    setTimeout(() => setStatus(ButtonStatus.Default), 2400);
  };
  return <Button label="Save changes" status={status} onPress={save} />;
}

export default function ButtonEntries() {
  return (
    <>
      <Sample label="Contained">
        <Button label="Yes, approve" onPress={noop} />
      </Sample>
      <Sample label="Contained, disabled">
        <Button label="Yes, approve" isDisabled />
      </Sample>
      <Sample label="Loading">
        <Button label="Yes, approve" status={ButtonStatus.Loading} />
      </Sample>
      <Sample label="Success">
        <Button label="Yes, approve" status={ButtonStatus.Success} />
      </Sample>
      <Sample label="Press to see loading, then success">
        <SavingButton />
      </Sample>
      <Sample label="Text variant">
        <Button label="No, go back" variant={ButtonVariant.Text} onPress={noop} />
      </Sample>
      <Sample label="Text variant, disabled">
        <Button label="No, go back" variant={ButtonVariant.Text} isDisabled />
      </Sample>
      <Sample label="With content instead of a label">
        <Button onPress={noop}>
          <Text style={{ color: tokenColorsGreyscaleWhite }}>Request payment of $120</Text>
        </Button>
      </Sample>
    </>
  );
}
