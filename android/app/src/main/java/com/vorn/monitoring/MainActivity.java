package com.vorn.monitoring;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
