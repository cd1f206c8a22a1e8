import { zodResolver } from '@hookform/resolvers/zod';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { CreateWorkerSchema, type WorkerRecord } from '@/features/worker';
import { FormCheckContext } from './components/FormikFields';

export interface WorkerFormControls {
  /** Valid as of the last whole-record check, and before the first. */
  isValid: boolean;
  /** A submit attempt: every field shows its message; a valid record goes to the screen's handler. */
  submit: () => void;
  /** Back to the starting values, without messages or touched fields. */
  resetToStart: () => void;
}

const WorkerFormContext = createContext<WorkerFormControls>({
  isValid: true,
  submit: () => undefined,
  resetToStart: () => undefined,
});

export const useWorkerFormControls = () => useContext(WorkerFormContext);

const isWholeRecordValid = (values: unknown) => CreateWorkerSchema.safeParse(values).success;

export interface WorkerFormStateProps {
  /** The loaded worker; a new, different one resets the form to it. */
  record: WorkerRecord | null | undefined;
  /** Receives the values as the form holds them (unknown fields and typed rates included). */
  onSubmit: (values: WorkerRecord) => void;
  children: React.ReactNode;
}

/** The worker form's state: values, messages, touched fields and validity, checked by the record rules. */
export function WorkerFormState({ record, onSubmit, children }: WorkerFormStateProps) {
  const methods = useForm<WorkerRecord>({
    defaultValues: record ?? {},
    resolver: zodResolver(CreateWorkerSchema) as never,
    mode: 'all',
  });
  const [isValid, setIsValid] = useState(true);
  const check = useCallback(() => setIsValid(isWholeRecordValid(methods.getValues())), [methods]);

  useEffect(() => {
    const subscription = methods.watch(() => check());
    return () => subscription.unsubscribe();
  }, [methods, check]);

  const loaded = useRef(JSON.stringify(record ?? {}));
  useEffect(() => {
    const next = JSON.stringify(record ?? {});
    if (next === loaded.current) return;
    loaded.current = next;
    methods.reset(record ?? {});
    setIsValid(true);
  }, [record, methods]);

  const submit = () => {
    check();
    void methods.handleSubmit(() => onSubmit(methods.getValues()))();
  };
  const resetToStart = () => {
    methods.reset();
    setIsValid(true);
  };

  return (
    <FormProvider {...methods}>
      <FormCheckContext.Provider value={check}>
        <WorkerFormContext.Provider value={{ isValid, submit, resetToStart }}>
          {children}
        </WorkerFormContext.Provider>
      </FormCheckContext.Provider>
    </FormProvider>
  );
}
