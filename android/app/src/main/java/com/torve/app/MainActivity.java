package com.torve.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
