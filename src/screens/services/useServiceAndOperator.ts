import { useState } from 'react';

import { serviceFormCalls, type TitledRecord } from '../../core/calls/serviceForms';
import { useRemote } from '../../core/remote';

const EMPTY: never[] = [];

/** The card and bill forms' two server lists: a service, then the operators of that service. */
const CASCADES = {
  card: { services: serviceFormCalls.cardServices, operators: serviceFormCalls.cardOperators },
  bill: { services: serviceFormCalls.billServices, operators: serviceFormCalls.billOperators },
} as const;

/**
 * A service and one of its operators. A pick stands until the list above it changes; otherwise
 * the first entry is the choice. A new service drops the operator picked under the old one.
 */
export function useServiceAndOperator(form: keyof typeof CASCADES) {
  const calls = CASCADES[form];
  const services = useRemote([`${form}Services`], calls.services);
  const serviceList = services.data ?? EMPTY;
  const [pickedService, setPickedService] = useState<TitledRecord | null>(null);
  const service = pickedService ?? serviceList[0] ?? null;

  const operators = useRemote([`${form}Operators`, service?.id ?? null], () => calls.operators(service?.id), {
    enabled: service !== null,
  });
  const operatorList = service === null ? EMPTY : (operators.data ?? EMPTY);
  const [pickedOperator, setPickedOperator] = useState<TitledRecord | null>(null);
  const operator = pickedOperator ?? operatorList[0] ?? null;

  return {
    serviceList,
    service,
    serviceIndex: service === null ? null : serviceList.indexOf(service),
    pickService: (index: number) => {
      setPickedService(serviceList[index] ?? null);
      setPickedOperator(null);
    },
    operatorList,
    operator,
    operatorIndex: operator === null ? null : operatorList.indexOf(operator),
    pickOperator: (index: number) => setPickedOperator(operatorList[index] ?? null),
  };
}
