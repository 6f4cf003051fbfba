package com.molvane.clinic;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
